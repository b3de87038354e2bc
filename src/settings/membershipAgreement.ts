// Shown in English in every language: the agreement is a legal text and has no translations.
const clauses = [
  [
    'Parties',
    'This agreement is made between Fennick Studio (the "Company") and every person who downloads, installs or uses the Wobbleworth application (the "User"). Wobbleworth is referred to below as the "Application".',
  ],
  ['Acceptance', 'By downloading, installing or using the Application, the User accepts the terms of this agreement.'],
  [
    'Lawful use',
    'The User may use the Application only for lawful purposes and in line with the laws that apply to the User.',
  ],
  [
    'Responsibility of the User',
    'The User is responsible for everything done through their use of the Application. The User keeps their login information confidential and does not share it with others.',
  ],
  [
    'Ownership',
    'The Application and all of its content, including texts, pictures, sounds and software, belong to the Company.',
  ],
  ['Termination', "The Company may end the User's access to the Application at any time and without notice."],
  [
    'Changes to these terms',
    'The Company may change these terms at any time. Changes are posted in the Application, and using the Application after a change counts as accepting it.',
  ],
  ['Governing law', 'This agreement is governed by the law of the jurisdiction in which the Company is located.'],
] as const;

export const membershipAgreement = [
  '"Wobbleworth" Membership and User Agreement',
  '',
  ...clauses.flatMap(([heading, body], index) => [`${index + 1}. ${heading}: ${body}`, '']),
].join('\n');

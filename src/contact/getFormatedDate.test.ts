import { execFileSync } from 'child_process';
import { readFileSync } from 'fs';
import path from 'path';
import ts from 'typescript';

// A test worker cannot change its own time zone, so the module runs in a fresh Node process
// started in the zone, with its clock held at each moment in turn.
function formatIn(timeZone: string, moments: readonly string[]): string[] {
  const source = readFileSync(path.join(__dirname, 'getFormatedDate.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.CommonJS } });
  const script = `
    const exports = {};
    ${outputText}
    const RealDate = Date;
    let now = 0;
    globalThis.Date = class extends RealDate {
      constructor(...args) { super(...(args.length ? args : [now])); }
    };
    const out = ${JSON.stringify(moments)}.map((moment) => {
      now = RealDate.parse(moment);
      return [new Date().getHours(), exports.getFormatedDate()];
    });
    process.stdout.write(JSON.stringify(out));
  `;
  const output = execFileSync(process.execPath, ['-e', script], { env: { ...process.env, TZ: timeZone }, encoding: 'utf8' });
  const rows = JSON.parse(output) as [number, string][];
  // The zone really applies: local hours differ from UTC ones.
  rows.forEach(([localHours], index) => expect(localHours).not.toBe(new Date(moments[index] ?? '').getUTCHours()));
  return rows.map(([, text]) => text);
}

const cases = [
  ['2024-03-05T09:07:03.250Z', '05.03.2024 09:07:03'],
  // Fractions are cut, never rounded into the next day.
  ['2023-12-31T23:59:59.999Z', '31.12.2023 23:59:59'],
  // 01:30 local on the first of a month, two hours east of UTC.
  ['2024-04-01T01:30:00+02:00', '31.03.2024 23:30:00'],
  ['2000-01-01T00:00:00.000Z', '01.01.2000 00:00:00'],
] as const;

describe('getFormatedDate', () => {
  it.each(['Etc/GMT-2', 'America/Los_Angeles', 'Asia/Kolkata'])('writes the UTC moment as DD.MM.YYYY HH:MM:SS in %s', (zone) => {
    expect(formatIn(zone, cases.map(([moment]) => moment))).toEqual(cases.map(([, text]) => text));
  });
});

/*
 * Checks how the team list is drawn, grown, shrunk and turned into game records, with a fixed
 * random source where the pick matters.
 */
import { allTeams, type TeamPreset } from './allTeams';
import { addRandomTeam, randomizeTeams, removeLastTeam, toTeamRecords } from './teamSetup';

describe('team setup', () => {
  it('draws two different presets and leaves the table in its order', () => {
    const before = [...allTeams];
    // The draw is random, so it is repeated to make a rare duplicate or a reordered table likely
    // to show.
    for (let i = 0; i < 50; i += 1) {
      const [a, b, ...rest] = randomizeTeams();
      expect(rest).toEqual([]);
      expect(a).not.toBe(b);
    }
    expect(allTeams).toEqual(before);
  });

  it('grows to four distinct teams, then plus changes nothing; minus drops the last down to two', () => {
    let list: readonly TeamPreset[] = randomizeTeams();
    // Two additions fill the list; the other three must leave it alone.
    for (let i = 0; i < 5; i += 1) list = addRandomTeam(list);
    expect(list).toHaveLength(4);
    expect(new Set(list).size).toBe(4);
    const full = list;
    expect(addRandomTeam(full)).toBe(full);
    list = removeLastTeam(list);
    expect(list).toEqual(full.slice(0, 3));
    // The first removal goes from three to two, and the next two change nothing.
    list = removeLastTeam(removeLastTeam(removeLastTeam(list)));
    expect(list).toEqual(full.slice(0, 2));
  });

  it('adds only presets not in the list, even when others share their emoji and colour', () => {
    // Entries 6 and 9 share the crocodile, 9 and 22 a colour: each is still its own team.
    const twins = [allTeams[5]!, allTeams[8]!, allTeams[21]!];
    // Only the third twin is free, so the pick is floor(0.99 * 1) = 0, the first free entry.
    const list = addRandomTeam([twins[0]!, twins[1]!], twins, () => 0.99);
    expect(list).toEqual(twins);
    // Nothing left to draw: the list stays as it is.
    expect(addRandomTeam(list, twins)).toBe(list);
  });

  it.each([
    ['de', 'Löwenkönige'],
    ['hi', 'शेरों के राजा'],
    ['xx', 'Lion Kings'],
  ])('names the teams in %s and gives them no score yet', (language, name) => {
    const [record] = toTeamRecords([allTeams[0]!], language);
    expect(record).toEqual({ text: name, icon: '🦁', bg: '#FFD700' });
  });
});

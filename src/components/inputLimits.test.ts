import { dataDE } from '../content/dataDE';
import { dataEN } from '../content/dataEN';
import { dataES } from '../content/dataES';
import { dataFR } from '../content/dataFR';
import { dataHI } from '../content/dataHI';
import { dataIT } from '../content/dataIT';
import { dataJA } from '../content/dataJA';
import { dataKO } from '../content/dataKO';
import { dataNO } from '../content/dataNO';
import { dataPT } from '../content/dataPT';
import { dataSV } from '../content/dataSV';
import { dataTR } from '../content/dataTR';
import { inputLimits } from './inputLimits';

const sets = [dataDE, dataEN, dataES, dataFR, dataHI, dataIT, dataJA, dataKO, dataNO, dataPT, dataSV, dataTR];

describe('the text fields', () => {
  it('take every built-in word and deck title of the twelve sets whole', () => {
    const decks = sets.flat();
    const longest = (texts: string[]) => Math.max(...texts.map((text) => text.length));
    expect(longest(decks.flatMap((deck) => deck.data))).toBeLessThanOrEqual(inputLimits.word);
    expect(longest(decks.map((deck) => deck.title))).toBeLessThanOrEqual(inputLimits.deckName);
  });
});

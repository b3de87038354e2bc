import { cardImageByPosition } from '../assets/CardImages';
import { uiStrings } from '../localization/strings';
import type { LanguageCode } from '../localization/types';
import { expectedDE } from './__fixtures__/de';
import { expectedEN } from './__fixtures__/en';
import { expectedES } from './__fixtures__/es';
import { expectedFR } from './__fixtures__/fr';
import { expectedHI } from './__fixtures__/hi';
import { expectedIT } from './__fixtures__/it';
import { expectedJA } from './__fixtures__/ja';
import { expectedKO } from './__fixtures__/ko';
import { expectedNO } from './__fixtures__/no';
import { expectedPT } from './__fixtures__/pt';
import { expectedSV } from './__fixtures__/sv';
import { expectedTR } from './__fixtures__/tr';
import type { ExpectedDeck } from './__fixtures__/types';
import { dataDE } from './dataDE';
import { dataEN } from './dataEN';
import { dataES } from './dataES';
import { dataFR } from './dataFR';
import { dataHI } from './dataHI';
import { dataIT } from './dataIT';
import { dataJA } from './dataJA';
import { dataKO } from './dataKO';
import { dataNO } from './dataNO';
import { dataPT } from './dataPT';
import { dataSV } from './dataSV';
import { dataTR } from './dataTR';
import type { BuiltInDeck } from './types';

const sets: [LanguageCode, readonly BuiltInDeck[], readonly ExpectedDeck[]][] = [
  ['tr', dataTR, expectedTR],
  ['en', dataEN, expectedEN],
  ['de', dataDE, expectedDE],
  ['fr', dataFR, expectedFR],
  ['es', dataES, expectedES],
  ['it', dataIT, expectedIT],
  ['pt', dataPT, expectedPT],
  ['ko', dataKO, expectedKO],
  ['sv', dataSV, expectedSV],
  ['hi', dataHI, expectedHI],
  ['ja', dataJA, expectedJA],
  ['no', dataNO, expectedNO],
];

const fieldOrder = ['id', 'title', 'description', 'textColor', 'bgColor', 'bgColor2', 'image', 'data'];

// The one entry that is meant to read like the answer feedback: position and text.
const feedbackLookalikes: Partial<Record<LanguageCode, [number, string][]>> = { no: [[23, 'Pass']] };

// A hint closes the entry: " (…)" after a blank, or full-width brackets in Japanese.
const hint = / \([^()]+\)$|（[^（）]+）$/;

function countRow(deck: BuiltInDeck, expected: ExpectedDeck | undefined) {
  const seen = new Set<string>();
  let repeated = 0;
  for (const word of deck.data) {
    if (seen.has(word)) repeated += 1;
    seen.add(word);
  }
  return {
    id: deck.id,
    title: deck.title,
    entries: deck.data.length,
    repeated,
    ...(expected?.hints === undefined ? {} : { hints: deck.data.filter((w) => hint.test(w)).length }),
    leadingBlank: deck.data.filter((w) => /^\s/.test(w)).length,
  };
}

describe.each(sets)('the "%s" content set', (code, list, expected) => {
  it('holds 40 records in field order, with the fixed colours and letter-only ids', () => {
    expect(list).toHaveLength(40);
    for (const deck of list) {
      expect(Object.keys(deck)).toEqual(fieldOrder);
      expect([deck.textColor, deck.bgColor, deck.bgColor2]).toEqual(['#111', '#f8f8f8', '#f8f8f8']);
      expect(deck.id).toMatch(/^\p{L}+$/u);
    }
    expect(new Set(list.map((deck) => deck.id)).size).toBe(40);
  });

  it('matches the table row by row: id, title, entries, repeats, hints and leading blanks', () => {
    const actual = list.map((deck, i) => countRow(deck, expected[i]));
    const wanted = expected.map((row) => ({ ...row, leadingBlank: row.leadingBlank ?? 0 }));
    expect(actual).toEqual(wanted);
  });

  it('keeps every text on one line, non-empty and without a blank at its end', () => {
    const texts = list.flatMap((deck) => [deck.id, deck.title, deck.description, ...deck.data]);
    expect(texts.filter((text) => text.trim() === '' || /[\n\r\u2028\u2029]/.test(text) || /\s$/.test(text))).toEqual(
      [],
    );
    // Leading blanks are allowed only in entries, and counted against the table above.
    expect(list.flatMap((deck) => [deck.title, deck.description]).filter((text) => /^\s/.test(text))).toEqual([]);
  });

  it("has no entry that reads like the set's own answer feedback", () => {
    const { correct, pass } = uiStrings[code];
    const found = list.flatMap((deck, position) =>
      deck.data.filter((word) => word === correct || word === pass).map((word): [number, string] => [position, word]),
    );
    expect(found).toEqual(feedbackLookalikes[code] ?? []);
  });
});

describe('all content sets together', () => {
  it('show the same picture at each position', () => {
    for (const [, list] of sets) expect(list.map((deck) => deck.image)).toEqual(cardImageByPosition);
    expect([cardImageByPosition[22], cardImageByPosition[33]]).toEqual(['scholl.png', 'world.png']);
  });

  it('never put one id at two positions', () => {
    const positionsById = new Map<string, Set<number>>();
    for (const [, list] of sets) {
      list.forEach((deck, position) => {
        positionsById.set(deck.id, (positionsById.get(deck.id) ?? new Set()).add(position));
      });
    }
    const strays = [...positionsById].filter(([, positions]) => positions.size > 1).map(([id]) => id);
    expect(strays).toEqual([]);
  });
});

// A Latin word may stand apart ("BMX (자전거 묘기)"), but never be glued into a word of the set's script.
describe.each([
  ['hi', dataHI, '\\p{sc=Deva}'],
  ['ko', dataKO, '\\p{sc=Hang}'],
  // The middle dot "・" separates words in Japanese, so it is no letter here.
  ['ja', dataJA, '[\\p{sc=Hira}\\p{sc=Kana}\\p{sc=Han}ー々]'],
] as const)('the "%s" set', (_code, list, script) => {
  it('joins no Latin letter into a word of its script', () => {
    const glued = new RegExp(`\\p{sc=Latn}${script}|${script}\\p{sc=Latn}`, 'u');
    const texts = list.flatMap((deck) => [deck.title, deck.description, ...deck.data]);
    expect(texts.filter((text) => glued.test(text))).toEqual([]);
  });
});

// Words a reader found unfit for children, misspelt, or doubling another card of their deck.
describe.each([
  ['en', dataEN, ['Hellboy', 'Rhombus', 'Ellipse', 'Stuffed Animal', 'Heptagon', 'Decagon', 'Tetrahedron', 'Painter',
    'Cashier', 'Squirrel Girl', 'Miles Morales', 'Wrestling', 'Softball', 'Honeydew', 'Rambutan',
    'Barometer', 'Rain Gauge', 'Anemometer', 'Drizzle', 'Breeze', 'Windsock', 'Kayak', 'Crimson', 'Lilac', 'Ivory',
    'Magenta', 'Cyan', 'Teal', 'Nebula', 'Galaxy', 'Synthesizer', 'Keyboard', 'Harpsichord', 'Lute', 'Toy Soldier',
    'Bouncy Ball', 'Freeze Tag', 'Sardines', 'Ramen', 'Pasta Salad', 'Pink Lemonade', 'Chocolate Milk', 'Soda',
    'Latte', 'Apple Cider', 'Tortoise', 'Golden Retriever', 'Banshee', 'Gargoyle', 'Pixie', 'Imp', 'Shocked',
    'Whiteboard', 'Recess', 'Spelling Test', 'Backpacking', 'Treasure Map', 'Buried Treasure', 'Sea Lion', 'Manta Ray',
    'Squid', 'Orville Wright', 'Wilbur Wright', 'Grace Hopper', 'Charles Babbage', 'Hedy Lamarr', 'Steve Wozniak',
    'John Logie Baird', 'Mary Anderson', 'Josephine Cochrane', 'Spinning Around', 'Duck Walk', 'Cha-Cha', 'Duvet',
    'Bedside Lamp', 'Nightgown', 'Thank-You Card', 'Blowing Out Candles', 'Opening Presents', 'Queen Elizabeth I',
    'Tiny Clown Car', 'Balancing Act', 'Flying Trapeze', 'Juggling Clubs', 'Soldering Iron', 'Vise', 'Clamp',
    'Metal File', 'Hacksaw', 'Mallet', 'Christmas Dinner', 'Sledding', 'Walnut', 'Almond', 'Hazelnut', 'Chestnut',
    'Pistachio', 'Parsley', 'Olive', 'Satyr', 'Cold', 'Lazy', 'Hurt', 'Hungry', 'Stubborn', 'Sick', 'Ticklish',
    'Bossy', 'Sneaky', 'Dizzy', 'New Continent',
    'Chickpeas', 'Lentils', 'Tired', 'Playful'], ['Clown Car', 'Wright Brothers']],
  ['de', dataDE, ['Deadpool', 'Ghost Rider', 'Flaschendrehen', 'Wer hat Angst vorm schwarzen Mann', 'Queen Victoria',
    'E.T. der Außerirdische', 'Kevin allein zu Haus', 'Schlaflied', 'Miles Morales', 'Elastigirl', 'Ringen',
    'Bergsteigen', 'Minigolf', 'Platzregen', 'Nieselregen', 'Brise', 'Dampflok', 'Magenta', 'Pink', 'Elfenbein',
    'Eisblau', 'Weinrot', 'Petrol', 'Siebeneck', 'Zehneck', 'Galaxie', 'Sternennebel', 'Meteor', 'Schlagzeug',
    'Bratsche', 'Keyboard', 'Kuscheltier', 'Flummi', 'Galgenmännchen', 'Völkerball', 'Kettenfangen', 'Kaiserschmarrn',
    'Brause', 'Fassbrause', 'Mineralwasser', 'Kräutertee', 'Apfelschorle', 'Latte macchiato', 'Bigfoot', 'Gnom',
    'Poltergeist', 'Sirene', 'Grimmig', 'Whiteboard', 'Große Pause', 'Wanderrucksack', 'Badehose', 'Tropenhelm',
    'Goldschatz', 'Schatzkarte', 'Fossil', 'Orville Wright', 'Wilbur Wright', 'Entengang', 'Auf einem Bein stehen',
    'Kuscheldecke', 'Vorlesen', 'Kerzen ausblasen', 'Konfettikanone', 'Messerwerfer', 'Hochseil', 'Jonglierbälle',
    'Lötkolben', 'Schraubstock', 'Schweißgerät', 'Feile', 'Stichsäge', 'Maßband', 'Akkuschrauber', 'Kamin', 'Walnuss',
    'Esskastanie', 'Haselnuss', 'Pistazie', 'Mandel', 'Petersilie', 'Schnittlauch', 'Kresse', 'Olive', 'Hungrig',
    'Krank', 'Schwindelig', 'Kitzelig', 'Faul', 'Stur', 'Frech', 'Neue Welt',
    'Kichererbse', 'Linse', 'Müde'],
    ['Königin Victoria', 'E.T. – Der Außerirdische', 'Kevin – Allein zu Haus', 'Gebrüder Wright']],
  ['sv', dataSV, ['Deadpool', 'Ghost Rider', 'Skäggig dam', 'Stopdans', 'Mars-rover', 'Dagis', 'Johan Petter Johansson',
    'Hasselnöt', 'Lekfull', 'Bestämd', 'Busig', 'Cool', 'Fred Flintstone', 'Gru (Dumma mig)', 'Dumma mig',
    'Sankt Bernhardshund', 'Regnbågsfärgad', 'Incheckning', 'All inclusive', 'Gideon Sundback', 'Ruben Rausing',
    'Miles Morales', 'Boxning', 'Brottning', 'Blodapelsin',
    'Jalapeño', 'Åskväder', 'Orkan', 'Barometer', 'Vindmätare', 'Regnmätare', 'Magenta',
    'Cyan', 'Scharlakansröd', 'Elfenben', 'Babyblå', 'Sjuhörning', 'Tiohörning', 'Ellips', 'Altfiol', 'Keyboard',
    'Tennsoldater', 'Påskmust', 'Latte', 'Chokladmjölk', 'Kamomillte', 'Jämthund', 'Bigfoot', 'Gargoyle', 'Lindorm',
    'Skogsrået', 'Sjöodjur', 'Happy', 'Vinland',
    'Penicillin', 'Blåval', 'Wilbur Wright', 'Orville Wright', 'Charles Babbage', 'Hedy Lamarr', 'Grace Hopper',
    'Steve Wozniak', 'George Stephenson', 'James Dyson', 'Gå på alla fyra', 'Sov gott', 'Hårborste', 'Tårtljus',
    'Heliumballong', 'Godispåse', 'Greta Garbo', 'Knivkastare', 'Trapets', 'Lina', 'Jongleringsbollar', 'Manege',
    'Tving', 'Hyvel', 'Vinkelslip', 'Cirkelsåg', 'Skruvstäd', 'Fil', 'Stämjärn', 'Klubba', 'Tumstock',
    'Kikärtor', 'Linser', 'Krasse', 'Gräslök', 'Persilja', 'Trött', 'Fundersam', 'Nya världen', 'Häftapparat'],
    ['Stoppdans', 'Marsrover', 'Fred Flinta', 'Gru (Dumma mej)', 'Dumma mej', 'Sankt bernhardshund']],
  ['tr', dataTR, ['Deadpool', 'Hakim', 'Kaşif', 'Kuzu saymak', 'Kuaför', 'Miles Morales', 'Boks', 'Güreş',
    'Kasırga', 'Yıldırım', 'Sağanak', 'Barometre', 'Yağmur ölçer', 'Tank',
    'Feribot', 'Minibüs', 'Fuşya', 'Buz mavisi', 'Kobalt mavisi', 'Fildişi', 'Yedigen', 'Ongen', 'Galaksi', 'Meteor',
    'Nebula', 'Uzay aracı', 'Ay aracı', 'Kaval', 'Pelüş oyuncak', 'Oyuncak asker', 'Kovalamaca', 'Adam asmaca',
    'Mercimek çorbası', 'Pankek', 'Kakao', 'Limonlu su', 'Bitki çayı', 'Ada çayı', 'Latte', 'Frappe',
    'Su kaplumbağası', 'Cüce tavşan', 'Koca Ayak', 'Gargoyle', 'Gulyabani', 'Sirenler', 'Hırçın', 'Akıllı tahta',
    'Tatil köyü', 'Dalış maskesi', 'Kayıp şehir', 'Penisilin', 'Charles Babbage', 'George Stephenson', 'Özlem Türeci',
    'Kitap okumak', 'Terlikleri dizmek', 'Konfeti patlatıcı', 'Hediye paketi', 'Bıçak atıcı', 'Jonglör topları',
    'Hava akrobasisi', 'Çember', 'Parthenon', 'Eğe', 'Kerpeten', 'Kaynak makinesi', 'Şarjlı tornavida',
    'Dekupaj testere', 'Rende', 'Kızakla kaymak', 'Fındık', 'Kestane', 'Zeytin', 'Mercimek', 'Nohut', 'Rengârenk',
    'Yorgun', 'Düşünceli', 'Şüpheci', 'Yeni Dünya', 'Müzikli sandalyeler', 'Zımba', 'Mıknatıs',
    'Maydanoz', 'Dereotu', 'Nane', 'Reyhan', 'Tere'],
    ['Hâkim', 'Kâşif', 'Koyun saymak', 'Sandalye kapmaca']],
  ['no', dataNO, ['Deadpool', 'MMA (mixed martial arts)', 'Varm sjokolade', 'Hårbørste', 'Boksing', 'Bryting',
    'Rambutan', 'Morell', 'Sjalottløk', 'Orkan', 'Kuling', 'Rim', 'Barometer', 'Vindmåler', 'Regnmåler', 'Magenta',
    'Mørkeblå', 'Lyseblå', 'Rubinrød', 'Ellipse', 'Firkant', 'Galakse', 'Stjernetåke', 'Keyboard', 'Bassgitar',
    'Hardingfele', 'Glockenspiel', 'Hot Wheels', 'Tinnsoldat', 'Isvann', 'Sitronvann', 'Kulturmelk', 'Eplemost',
    'Kattunge', 'Valp', 'Bigfoot', 'Sjøorm', 'Lykkelig', 'Grinete', 'Engstelig',
    'Boardingkort', 'Silkeveien', 'Penicillin', 'Dampmaskin', 'Blåhval', 'Wilbur Wright', 'Orville Wright',
    'Charles Babbage', 'George Stephenson', 'Larry Page', 'Sergey Brin', 'James Dyson', 'Grace Hopper', 'Hedy Lamarr',
    'God natt', 'Søte drømmer', 'Rolig musikk', 'Lys', 'Hurra for deg', 'Godteposer', 'Karameller', 'Knivkaster',
    'Manesje', 'Tryllestav', 'Høvel', 'Loddebolt', 'Skrustikke', 'Vinkelsliper', 'Sveiseapparat', 'Fil', 'Tvinge',
    'Meisel', 'Slegge', 'Baufil', 'Avbitertang', 'Svarteper', 'Hasselnøtt', 'Kastanje', 'Karse', 'Dill', 'Gressløk',
    'Persille', 'Regnbuefarget', 'Linje', 'Vinkel', 'Sankt Bernhardshund', 'Bestemt', 'Innsjekking', 'Nytt kontinent',
    'Sjøborre', 'Kong Arthur', 'Robin Hood', 'Stiftemaskin', 'Magnet',
    'Trøtt', 'Leken', 'Tenksom'], ['Kråkebolle', 'Sankt bernhardshund']],
  ['pt', dataPT, ['Deadpool', 'Ilusionista', 'Ferrinhos', 'Miles Morales', 'Elastigirl', 'Futsal', 'Futebol de Praia',
    'Esfomeado', 'Preguiçoso', 'Teimoso', 'Distraído', 'Mandão', 'Traquina', 'Guloso', 'Doente', 'Amêndoa', 'Avelã',
    'Castanha', 'Noz', 'X-Acto', 'Check-in', 'Padel', 'Uva-Passa', 'Chuvisco', 'Brisa', 'Barómetro',
    'Humidade',
    'El Niño', 'Pópó (Carro)', 'Avioneta', 'Violeta', 'Lavanda', 'Marfim', 'Bordô', 'Carmim', 'Escarlate', 'Fúcsia',
    'Azul-Bebé', 'Tetraedro', 'Nebulosa', 'Viola', 'Teclado', 'Sintetizador', 'Bombo', 'Ukulele', 'Fantoche',
    'Hot Wheels', 'Soldadinhos', 'Prego no Pão', 'Crepes', 'Bica', 'Meia de Leite', 'Leite com Chocolate',
    'Refrigerante', 'Tisana', 'Golden Retriever', 'Gárgula', 'Pé-Grande', "Mãe-d'Água", 'Coca', 'Amado',
    'Sonolento', 'Fotografia', 'Biquíni', 'Resort',
    'Astrolábio', 'Nau', 'Penicilina', 'Leão-Marinho', 'Lula', 'Orville Wright', 'Wilbur Wright', 'Charles Babbage',
    'Hedy Lamarr', 'Grace Hopper', 'Steve Wozniak', 'George Stephenson', 'John Logie Baird', 'James Dyson', 'Edredão',
    'Ler um Livro', 'Bons Sonhos', 'Soprar as Velas', 'Balão de Hélio', 'Doces', 'Faquir', 'Corda Bamba',
    'Cristo Rei', 'Torno', 'Maço', 'Serra Tico-Tico', 'Aparafusadora', 'Chaminé', 'Caderneta de Cromos',
    'Grão-de-Bico', 'Lentilhas', 'Azeitona', 'Cansado', 'Pensativo', 'Novo Mundo', 'Caju'],
    ['Irmãos Wright', 'X-Ato']],
  ['ko', dataKO, ['데드풀', '고스트 라이더', '은하계', '성탄절', '택배 기사', '레슬링', '청포도', '머루', '방울토마토', '래디시', '숙주나물', '소나기',
    '폭풍', '먹구름', '제트기', '여객선', '팥색', '네모', '탐사 로봇', '성운', '비올라', '마림바', '거문고', '대금', '하이-햇', '자석 블록', '변신 로봇', '보드게임',
    '카페라테', '밀크티', '봉황', '빅풋', '가고일', '졸린', '짜증 나는', '화이트보드', '리조트', '게스트하우스', '해수욕장', '탐험 모자', '보물 지도', '고대 도시',
    '페니실린', '인쇄기', '윌버 라이트', '오빌 라이트', '찰스 배비지', '제임스 다이슨', '조지 스티븐슨', '그레이스 호퍼', '헤디 라마르', '꽃게 춤', '담요', '이불 덮기',
    '자장자장', '생일 케이크', '케이크 자르기', '선물 열기', '사탕', '칼 던지기', '불 쇼', '십자드라이버', '니퍼', '끌', '모종삽', '피냐타', '밤', '호두', '땅콩',
    '사탕수수', '올리브', '김', '인삼', '형광색', '파스텔색', '무지개색', '배고픈', '피곤한', '장난스러운', '씩씩한', '생각에 잠긴', '신대륙', '스테이플러', '자석',
    '단군왕검', '강낭콩'],
    []],
  ['hi', dataHI, ['डेडपूल', 'मुर्गा बनना', 'सुअर', 'आँख-मिचौली', 'आइस-पाइस', 'मोनोपोली', 'सर्कस का बैंड',
    'मुक्केबाज़ी', 'गूलर', 'रेत का तूफ़ान', 'चक्रवात', 'लू', 'बैरोमीटर', 'वर्षामापी', 'नमी', 'ई-रिक्शा',
    'मजेंटा', 'स्लेटी नीला', 'धानी', 'मूंगिया', 'उल्का', 'नीहारिका', 'कीबोर्ड', 'ढोलक', 'पखावज', 'सरोद', 'खंजरी',
    'हॉट व्हील्स', 'खिलौना बंदूक', 'डुगडुगी', 'मिल्कशेक', 'सोडा', 'मसाला चाय', 'गुलाब शरबत', 'कोल्ड कॉफ़ी',
    'गोल्डन हैम्स्टर', 'बिगफ़ुट', 'ओग्रे', 'हँसमुख', 'उनींदा', 'घमंडी', 'डरपोक', 'बोर्डिंग पास', 'रिज़ॉर्ट',
    'मसाला मार्ग', 'रेशम मार्ग', 'पेनिसिलिन', 'भाप इंजन', 'ब्लू व्हेल', 'मूंगा', 'जॉन लोगी बेयर्ड', 'चार्ल्स बैबेज',
    'जॉर्ज स्टीफ़ेन्सन', 'लैरी पेज', 'घुटनों के बल चलना', 'शुभ रात्रि', 'केक काटना', 'तोहफ़ा खोलना',
    'चाकू फेंकने वाला', 'चाबुक', 'गेंदें उछालना', 'मोटरसाइकिल करतब', 'रंदा', 'सोल्डरिंग आयरन', 'शिकंजा',
    'वेल्डिंग मशीन', 'ग्राइंडर', 'टेस्टर', 'तार कटर', 'उपहारों का थैला', 'यीशु का जन्म', 'बड़ा दिन', 'गन्ना', 'काजू',
    'अखरोट', 'आंवला', 'इंद्रधनुषी', 'लंगड़ी टांग', 'तीन टांग दौड़', 'थका हुआ', 'ज़िद्दी', 'आलसी', 'दयालु', 'तरोताज़ा',
    'शक्की', 'सोच में डूबा', 'शरारती', 'चंचल', 'चेक-इन', 'नया महाद्वीप', 'कागज़', 'एक टांग पर खड़े होना', 'स्टेपलर',
    'U आकार का चुंबक', 'दरांती',
    'धनिया', 'पुदीना', 'करी पत्ता', 'कोण', 'रेखा'],
    ['सूअर', 'आँवला', 'लंगड़ी टाँग', 'तीन टाँग दौड़', 'एक टाँग पर खड़े होना', 'दराँती', 'काग़ज़']],
  ['ja', dataJA, ['デッドプール', 'たこ', '桃色', 'ネイビー', 'スカイブルー', 'ピーター・パーカー（スパイダーマン）', '宅配便の配達員', 'レスリング', 'ミニトマト', 'パプリカ',
    '夕立', '嵐', 'ジェット機', '象牙色', 'マゼンタ', '四角', '探査ローバー', '星雲', 'ビオラ', 'マリンバ', '鉄琴', '大太鼓', 'テディベア', '知育ブロック', 'カフェラテ',
    'ミルクティー', 'クリームソーダ', 'ガーゴイル', '照れた', '眠い', 'すっきりした', 'ホワイトボード', '社会科見学', 'リゾート', '民宿', '探検帽', '宝の地図', '古代都市',
    'ペニシリン', 'ウィルバー・ライト', 'オーヴィル・ライト', 'チャールズ・バベッジ', 'ジェームズ・ダイソン', 'ジョージ・スティーブンソン', 'グレース・ホッパー', 'ふとんをかける', 'おやすみなさい',
    'ケーキを切る', 'プレゼントを開ける', 'キャンディー', 'ナイフ投げ', 'プラスドライバー', 'ニッパー', 'のみ', '賛美歌', '栗', 'くるみ', '落花生', 'さとうきび', 'オリーブ',
    '蛍光色', '虹色', 'パステルカラー', '白黒', '腹ぺこ', '疲れた', '考え中', 'がまん', 'ふざけた', 'ぼんやり', '元気', '勇ましい', '新大陸', 'ホッチキス', '磁石',
    'シソ'],
    ['凧']],
  ['es', dataES, ['Jasmín', 'Gecko', 'Mantita', 'Nana', 'Lamparita', 'Narciso Monturiol', 'Manuel Jalón',
    'Miles Morales', 'Chica Ardilla', 'Squash', 'Pádel', 'Fútbol sala (futsal)', 'Pasas',
    'Llovizna', 'Brisa', 'Barómetro', 'Tren de alta velocidad', 'Violeta', 'Lila', 'Marfil', 'Cian', 'Verde azulado',
    'Carmesí', 'Escarlata', 'Fucsia', 'Tetraedro', 'Octaedro', 'Nebulosa', 'Teclado', 'Laúd', 'Bajo eléctrico',
    'Marimba', 'Soldaditos de plomo', 'Tren de madera', 'Balón prisionero', 'Fajitas', 'Crepes', 'Sándwich', 'Cacao',
    'Refresco', 'Gaseosa', 'Manzanilla', 'Café con leche', 'Licuado de plátano', 'Cotorra', 'Chupacabras', 'Trasgo',
    'Patio', 'Senderismo', 'Gafas de bucear', 'Equipaje de mano', 'Mapa del tesoro', 'Cofre', 'León marino', 'Calamar',
    'Charles Babbage', 'Hedy Lamarr', 'George Stephenson', 'Steve Wozniak', 'Andar como un pato', 'Dar saltitos',
    'Cha-cha-chá', 'Edredón', 'Libro de cuentos', 'Dulces sueños', 'Velas', 'Velas con números', 'Abrir los regalos',
    'Cuerda floja', 'Soldador', 'Tenazas', 'Mazo', 'Cena de Navidad', 'Álbum de cromos', 'Hambriento', 'Mareado',
    'Enfermo', 'Cabezota', 'Mandón', 'Travieso', 'Avellana', 'Nuez', 'Almendra', 'Castaña', 'Pilla-pilla', 'Reserva',
    'Garbanzos', 'Aceituna', 'Perejil', 'Cansado', 'Pensativo', 'Nuevo Mundo'],
    ['Jazmín', 'Geco', 'Pillapilla']],
  ['it', dataIT, ['Copertina', 'Piñata', 'Autista', 'Miles Morales', 'Elastigirl', 'Lotta Libera', 'Squash', 'Padel',
    'Mandorla', 'Noce', 'Pistacchio', 'Castagna', 'Nocciola', 'Goloso', 'Affamato', 'Pigro', 'Ferito', 'Infreddolito',
    'Birichino', 'Malato', 'Chiacchierone', 'Testardo', 'Distratto', 'Prepotente', 'Testa di Moro', 'Prenotazione',
    'Calcetto', 'Pioggerellina', 'Brezza', 'Barometro',
    'Anemometro', 'Pluviometro', 'El Niño', 'Roulotte', 'Treno ad Alta Velocità', 'Celeste', 'Ottanio', 'Bordeaux',
    'Porpora', 'Fucsia', 'Cremisi', 'Scarlatto', 'Lilla', 'Avorio', 'Ettagono', 'Decagono', 'Tetraedro', 'Ottaedro',
    'Nebulosa', 'Tastiera', 'Liuto', 'Basso Elettrico', 'Marimba', 'Burattino', 'Soldatini', 'Trenino di Legno',
    'Impiccato', 'Palla Prigioniera', 'Ravioli', 'Tramezzino', 'Crespelle', 'Zuppa', 'Frappè', 'Gazzosa', 'Cedrata',
    'Spremuta', 'Acqua Minerale', 'Camomilla', 'Latte Macchiato', 'Ippogrifo', 'Babau', 'Invidioso', 'Cortile',
    'Trekking', 'Bagaglio a Mano', 'Mappa del tesoro', 'Forziere',
    'Leone marino', 'Calamaro', 'Hedy Lamarr', 'Alexander Graham Bell', 'Camminare come un papero', 'Fare saltelli',
    'Cha-cha-cha', 'Piumone', 'Lampada da comodino', "Sogni d'oro", 'Libro di fiabe', 'Candeline', 'Aprire i regali',
    'Torta al cioccolato', 'Lanciatore di coltelli', 'Filo', 'Clave', 'Seghetto', 'Saldatore', 'Morsetto', 'Lima',
    'Mazza', 'Album delle figurine',
    'Ceci', 'Lenticchie', 'Oliva', 'Prezzemolo', 'Basilico', 'Stanco', 'Nuovo Mondo', 'Re Artù', 'Robin Hood'], []],
  ['fr', dataFR, ['Loup, y es-tu', 'Roland Moreno', 'René Laennec', 'Peintre', 'Miles Morales', 'Lutte',
    'Natation synchronisée', 'Patinage de vitesse', 'Ramboutan', 'Courge butternut', 'Baromètre',
    'Pluviomètre', 'Anémomètre', 'Manche à air', 'Bruine', 'Brise', 'Kayak', 'Cyan', 'Lilas', 'Ivoire', 'Fuchsia',
    'Écarlate', 'Nébuleuse', 'Galaxie', 'Synthétiseur', 'Clavier', 'Clavecin', 'Luth', 'Balle rebondissante',
    'Soldat de plomb', 'Chat glacé', 'Ballon prisonnier', 'Ramen', 'Gratin de pâtes', 'Lait chocolaté', 'Soda',
    'Citronnade', 'Diabolo menthe', 'Camomille', 'Café au lait', 'Golden retriever', 'Gargouille', 'Farfadet',
    'Korrigan', 'Choqué', 'Tableau blanc', 'Carte au trésor', 'Trésor enfoui', 'Otarie', 'Raie manta', 'Calmar',
    'Orville Wright', 'Wilbur Wright', 'Louis Lumière', 'Auguste Lumière', 'Grace Hopper', 'Charles Babbage',
    'Hedy Lamarr', 'Nicéphore Niépce', 'Marcher en canard', 'Tourner en rond', 'Couette', 'Lampe de chevet',
    'Chemise de nuit', 'Souffler les bougies', 'Ouvrir les cadeaux', 'Carte de remerciement', 'Équilibriste',
    'Massues de jonglage', 'Petite voiture de clown', 'Fer à souder', 'Étau', 'Lime', 'Scie à métaux', 'Scie sauteuse',
    'Maillet', 'Repas de Noël', 'Luge', 'Tom Pouce', 'Noix', 'Amande', 'Pistache', 'Noix de cajou', 'Cacahuète',
    'Châtaigne', 'Noisette', 'Persil', 'Olive', 'Punch aux fruits', 'Satyre', 'Affamé', 'Frigorifié', 'Blessé',
    'Malade', 'Chatouilleux', 'Gourmand', 'Têtu', 'Pressé', 'Nouveau continent',
    'Pois chiches', 'Lentilles', 'Fatigué'],
    ['Loup, y es-tu ?', 'Voiture de clown', 'Les frères Wright', 'Les frères Lumière']],
] as const)('the mended "%s" set', (_code, list, gone, present) => {
  const words = new Set(list.flatMap((deck) => deck.data));

  it('no longer holds the words taken out, and holds their mended forms', () => {
    expect(gone.filter((word) => words.has(word))).toEqual([]);
    expect(present.filter((word) => !words.has(word))).toEqual([]);
  });
});

describe('the mended descriptions', () => {
  it.each([
    [dataIT, 'Dalla lavagna e dal gesso'],
    [dataIT, 'Entra nel regno degli animali'],
    [dataES, 'Entra en el reino animal'],
    [dataSV, 'sommar- och vinteräventyr'],
    [dataNO, 'med sin magiske lasso'],
    [dataTR, 'kâşiflerin'],
    [dataFR, 'pour les faire deviner à votre équipe'],
    [dataFR, 'Des coffres au trésor et de vieilles épaves'],
    [dataDE, 'Mal sehen, wer am schnellsten ans Ziel kommt'],
    [dataNO, 'Velkommen til tegnefilmenes fargerike verden!'],
    [dataNO, 'hei frem laget deres'],
  ])('read "%#"', (list, phrase) => {
    expect(list.some((deck) => deck.description.includes(phrase))).toBe(true);
  });
});

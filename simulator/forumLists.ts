/*
 * Turns compact rows of demo questions into full thread entries and registers them with the
 * forum's demo threads. structureOf looks up a grade and subject in the catalogue, and entriesOf
 * combines that with each row to derive the serial, timestamps, counts and any verified answers.
 * The registration at the end runs when the module is loaded, so importing it is enough to add the
 * threads. The information box for the forum home is plain data and takes no part in this.
 */
import type { Structure, Thread } from '../src/services/forum-thread/records';
import { forumGroups, forumLessonsOf } from './data';
import { addDemoThreads, answer, demoLabels, people, type DemoThreadEntry } from './forumThreads';

/**
 * The demo threads of the forum home's latest and popular lists, by grade and subject of the
 * forum catalogue: three pages for the first grade's first subject, a few for some others.
 */

const structureOf = (groupIndex: number, lessonIndex: number): Structure => {
  // Neither index is checked: one beyond the catalogue gives undefined, and reading its serial or
  // displayName throws while the module loads.
  const group = forumGroups[groupIndex];
  const lesson = forumLessonsOf(group.serial)[lessonIndex];
  return {
    gradeSerial: group.serial,
    gradeName: group.displayName,
    subjectSerial: lesson.serial,
    subjectName: lesson.displayName,
  };
};

/**
 * The first number picks the grade and the second a subject within it, both from 0, so
 * structureOf(2, 1) is the third grade's second subject. Reordering the catalogue would silently
 * move these questions to another subject.
 */
const sdMatematika = structureOf(0, 0);
const sdIpa = structureOf(0, 1);
const smpMatematika = structureOf(1, 0);
const smaFisika = structureOf(2, 1);

/**
 * Returns a one-element list, ready to use as a thread's attachments. The const assertion keeps
 * mediaType the literal 'IMAGE' instead of a general string.
 */
const picture = (name: string) => [
  { mediaType: 'IMAGE' as const, imageUrl: `/static/images/tavilo/demo/${name}` },
];
/**
 * The current and the original gold start out equal: reward(20, 10) sets both to 20 and the XP to
 * 10.
 */
const reward = (gold: number, xp: number): Partial<Thread> => ({
  labels: demoLabels({ gamified: true }),
  rewardedGold: gold,
  rewardedGoldOriginValue: gold,
  rewardedXp: xp,
});
/**
 * hasVerifiedDiscussion is the flag verifiedAnswers checks, so a row with this extra also gets two
 * answers, dated one and two hours after the question. Such a row needs an hoursAgo of at least 2,
 * or its second answer would lie after the demo's "now". A row from 4 hours ago gets answers from
 * 3 and 2 hours ago.
 */
const verified: Partial<Thread> = {
  labels: demoLabels({ verified: true }),
  hasVerifiedDiscussion: true,
};
/** Posted `hours` before the demo's "now", 28 December 2026 at 20:00 in Jakarta. */
const ago = (hours: number) =>
  new Date(Date.parse('2026-12-28T20:00:00+07:00') - hours * 3_600_000).toISOString();

/**
 * The positions matter beyond the destructuring in entriesOf: verifiedAnswers reads hoursAgo,
 * likes and extra as row[2], row[3] and row[5], so a change to the order has to be made there too.
 * An hoursAgo of 1 means 19:00 in Jakarta, which is stored as 12:00 UTC.
 */
type Row = [
  by: keyof typeof people,
  content: string,
  hoursAgo: number,
  likes: number,
  views: number,
  extra?: Partial<Thread>,
];

/** The first grade's first subject: 23 questions, newest first. */
const sdMatematikaRows: Row[] = [
  ['nadia', 'Berapa hasil dari 3/4 + 2/5? Tolong pakai cara menyamakan penyebut.', 1, 2, 14],
  [
    'ayu',
    'Sebuah kolam berbentuk persegi panjang 8 m × 5 m. Berapa keliling dan luasnya?',
    3,
    1,
    6,
    reward(20, 10),
  ],
  ['raka', 'Bagaimana cara membulatkan 4.678 ke ratusan terdekat?', 5, 3, 40],
  [
    'dimas',
    'Perhatikan gambar. Kenapa perkalian dikerjakan dulu sebelum penjumlahan?',
    8,
    11,
    152,
    { ...verified, attachments: picture('urutan-operasi.svg') },
  ],
  ['nadia', 'Ibu membeli 2 1/2 kg gula dan 1 3/4 kg tepung. Berapa kg semuanya?', 12, 4, 33],
  ['raka', 'Apa bedanya FPB dan KPK? Kapan kita pakai masing-masing?', 20, 18, 260, verified],
  [
    'ayu',
    'Jam 07.45 aku berangkat, sampai sekolah 08.20. Berapa menit perjalananku?',
    26,
    2,
    17,
    { labels: demoLabels({ hidden: true }) },
  ],
  ['dimas', 'Berapa banyak sisi, titik sudut, dan rusuk pada kubus?', 30, 6, 71],
  [
    'nadia',
    'Hasil 2³ × 2² berapa? Aku bingung aturan pangkatnya.',
    36,
    9,
    120,
    { attachments: picture('video-pangkat.svg') },
  ],
  ['raka', 'Ubah 0,75 menjadi pecahan biasa paling sederhana.', 44, 1, 12],
  [
    'dimas',
    'Sebuah segitiga alasnya 12 cm dan tingginya 9 cm. Berapa luasnya?',
    50,
    7,
    88,
    reward(15, 5),
  ],
  ['nadia', 'Kenapa bilangan negatif dikali negatif hasilnya positif?', 60, 22, 310],
  ['raka', 'Urutkan dari yang terkecil: 0,5; 3/8; 45%; 2/3.', 68, 3, 29],
  [
    'ayu',
    'Rata-rata nilai 5 anak adalah 80. Kalau satu anak nilainya 60, rata-rata 4 anak lainnya berapa?',
    75,
    5,
    47,
  ],
  ['dimas', 'Berapa liter air yang bisa diisi ke kubus dengan rusuk 20 cm?', 84, 8, 95, verified],
  ['nadia', 'Skala peta 1 : 250.000. Jarak di peta 4 cm, jarak sebenarnya berapa km?', 96, 12, 140],
  ['raka', 'Cara cepat menghitung 25 × 48 tanpa kalkulator?', 110, 15, 190],
  ['dimas', 'Sudut siku-siku besarnya berapa derajat? Kalau sudut lancip?', 130, 2, 21],
  [
    'nadia',
    'Harga baju Rp120.000 diskon 25%. Berapa yang harus dibayar?',
    150,
    10,
    133,
    reward(25, 10),
  ],
  ['raka', 'Bilangan prima antara 10 dan 30 apa saja?', 170, 4, 52],
  ['dimas', 'Keliling lingkaran dengan diameter 14 cm berapa? Pakai π = 22/7.', 200, 13, 176],
  ['nadia', 'Berapa hasil 1.000 − 456 + 78?', 230, 0, 8],
  ['raka', 'Apa itu bilangan cacah? Apakah 0 termasuk?', 260, 6, 64],
];

/**
 * The order of these groups is tied to the prefix list in listThreadEntries, which is matched by
 * index. Within a group the rows are written newest first, like the longer list above, and nothing
 * here sorts them.
 */
const otherRows: [Structure, Row[]][] = [
  [
    sdIpa,
    [
      ['raka', 'Mengapa bulan terlihat berubah bentuk setiap malam?', 4, 9, 101, verified],
      ['nadia', 'Apa saja bagian-bagian tumbuhan dan fungsinya?', 28, 5, 48],
      ['ayu', 'Kenapa es batu mencair kalau ditaruh di luar kulkas?', 52, 3, 22],
      ['dimas', 'Hewan apa saja yang termasuk herbivora?', 90, 7, 66, reward(10, 5)],
    ],
  ],
  [
    smpMatematika,
    [
      ['dimas', 'Tentukan nilai x dari persamaan 3x − 7 = 2x + 5.', 2, 6, 58],
      ['nadia', 'Gradien garis yang melalui titik (2, 3) dan (6, 11) berapa?', 18, 8, 97, verified],
      ['raka', 'Sisi miring segitiga siku-siku dengan sisi 6 cm dan 8 cm berapa?', 40, 14, 160],
      ['ayu', 'Bagaimana cara menyederhanakan bentuk aljabar 4a + 3b − a + 5b?', 64, 2, 19],
      [
        'dimas',
        'Peluang muncul angka genap pada pelemparan satu dadu berapa?',
        120,
        5,
        70,
        reward(30, 15),
      ],
    ],
  ],
  [
    smaFisika,
    [
      ['raka', 'Mobil bergerak 72 km/jam. Berapa m/s kecepatannya?', 6, 4, 45],
      ['nadia', 'Apa bedanya massa dan berat benda?', 30, 10, 121, verified],
      [
        'dimas',
        'Benda jatuh bebas dari ketinggian 20 m. Berapa lama sampai ke tanah? (g = 10 m/s²)',
        80,
        7,
        84,
      ],
    ],
  ],
];

/** A verified answer for some of the questions, so that their thread pages show one. */
const verifiedAnswers = (serial: string, row: Row) =>
  row[5]?.hasVerifiedDiscussion
    ? [
        answer(
          `${serial}-1`,
          people.ratna,
          'Coba kerjakan langkah demi langkah: tulis dulu yang diketahui, lalu rumusnya, baru hitung.',
          ago(row[2] - 1),
          { verifiedByExpert: true, labels: demoLabels({ verified: true }), likeCount: row[3] },
        ),
        answer(
          `${serial}-2`,
          people.dimas,
          'Aku juga pakai cara itu, hasilnya sama.',
          ago(row[2] - 2),
        ),
      ]
    : [];

/**
 * Keeps the order of the rows and gives all of them the same structure.
 */
const entriesOf = (structure: Structure, rows: Row[], prefix: string): DemoThreadEntry[] =>
  rows.map((row, index) => {
    const [by, content, hoursAgo, likes, views, extra = {}] = row;
    // Built from the row's position: index 3 under TH-SDMTK gives TH-SDMTK-004, and its verified
    // answers become TH-SDMTK-004-1 and TH-SDMTK-004-2. Inserting a row anywhere but at the end
    // therefore changes the serials of the rows after it.
    const serial = `${prefix}-${String(index + 1).padStart(3, '0')}`;
    const person = people[by];
    // The row's own extra is spread last, so it adds labels, rewards or attachments and would win
    // over the derived values. isUser compares object identity with people.ayu, so only rows by
    // 'ayu' count as the student's own questions.
    return {
      serial,
      by: person,
      content,
      structure,
      answers: verifiedAnswers(serial, row),
      extra: {
        createdAt: ago(hoursAgo),
        likeCount: likes,
        viewCount: views,
        isUser: person === people.ayu,
        ...extra,
      },
    };
  });

/**
 * The first subject's 23 threads come first, then the other groups. Each group takes its prefix by
 * index, so a fourth group needs a fourth prefix; without one its serials would begin with
 * "undefined". Prefixes must also differ, because numbering restarts at 001 in every group.
 */
export const listThreadEntries: DemoThreadEntry[] = [
  ...entriesOf(sdMatematika, sdMatematikaRows, 'TH-SDMTK'),
  ...otherRows.flatMap(([structure, rows], i) =>
    entriesOf(structure, rows, ['TH-SDIPA', 'TH-SMPMTK', 'TH-SMAFIS'][i]),
  ),
];

// A side effect of loading the module, which must stay below the list because a const cannot be
// read before it is initialised.
addDemoThreads(listThreadEntries);

/** The forum home's information box. */
export const homeInformation = {
  title: 'Selamat datang di Mibrano!',
  texts: [
    'Tanyakan soal yang belum kamu pahami, teman dan guru siap membantu.',
    'Bantu teman dengan menjawab pertanyaan dan kumpulkan poin.',
    'Jawaban bertanda terverifikasi sudah dicek oleh guru atau ahli.',
  ],
  version: 1,
};

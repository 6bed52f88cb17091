import type { Structure, Thread } from '../src/services/forum-thread/records';
import { forumGroups, forumLessonsOf } from './data';
import { addDemoThreads, demoLabels, people, type DemoThreadEntry } from './forumThreads';

/**
 * The demo threads of the grade and subject that the forum tab opens on: the default grade
 * (SMA) with the default subject (Matematika). Two pages of them, so that the tab shows banners
 * after its second and seventh cards and pages on; two of them are closed, and several carry a
 * gold reward of their own size, for the sorts by gold.
 */

const sma = forumGroups.find(group => group.displayName === 'SMA')!;
const matematika = forumLessonsOf(sma.serial).find(lesson => lesson.displayName === 'Matematika')!;

export const smaMatematika: Structure = {
  gradeSerial: sma.serial,
  gradeName: sma.displayName,
  subjectSerial: matematika.serial,
  subjectName: matematika.displayName,
};

/** Posted `hours` before the demo's "now", 28 December 2026 at 20:00 in Jakarta. */
const ago = (hours: number) =>
  new Date(Date.parse('2026-12-28T20:00:00+07:00') - hours * 3_600_000).toISOString();

const reward = (gold: number, xp: number): Partial<Thread> => ({
  labels: demoLabels({ gamified: true }),
  rewardedGold: gold,
  rewardedGoldOriginValue: gold,
  rewardedXp: xp,
});
const closed: Partial<Thread> = { status: 'closed' };

type Row = [by: keyof typeof people, content: string, hoursAgo: number, extra?: Partial<Thread>];

const rows: Row[] = [
  ['nadia', 'Tentukan turunan pertama dari f(x) = 3x⁴ − 2x² + 7x − 5.', 1, reward(40, 20)],
  ['raka', 'Nilai dari lim x→2 (x² − 4)/(x − 2) berapa? Tolong sertakan caranya.', 2],
  ['dimas', 'Jika log 2 = 0,301 dan log 3 = 0,477, berapa log 12?', 4, reward(15, 5)],
  ['ayu', 'Bagaimana cara mencari invers matriks 2×2 [[4, 7], [2, 6]]?', 6],
  ['nadia', 'Suku ke-10 barisan aritmetika 5, 9, 13, … berapa?', 9, reward(60, 25)],
  ['raka', 'Sin 30° + cos 60° hasilnya berapa? Kenapa hasilnya bulat?', 12, closed],
  ['dimas', 'Persamaan lingkaran dengan pusat (2, −3) dan jari-jari 5 bagaimana?', 15],
  ['ayu', '∫ (6x² + 4x) dx = …? Aku lupa aturan pangkatnya.', 20, reward(25, 10)],
  ['nadia', 'Peluang terambil 2 bola merah dari 5 merah dan 3 putih tanpa pengembalian?', 26],
  ['raka', 'Akar-akar persamaan x² − 5x + 6 = 0 apa saja? Pakai pemfaktoran.', 32, reward(10, 5)],
  ['dimas', 'Banyak cara menyusun huruf dari kata "MATEMATIKA" berapa?', 40],
  ['ayu', 'Nilai maksimum f(x, y) = 3x + 2y dengan x + y ≤ 8, x ≤ 5, x, y ≥ 0?', 48, closed],
  ['nadia', 'Jumlah deret geometri tak hingga 12 + 6 + 3 + … berapa?', 56, reward(30, 15)],
  ['raka', 'Bagaimana cara membuktikan 1 + 2 + … + n = n(n + 1)/2 dengan induksi?', 70],
];

addDemoThreads(
  rows.map(([by, content, hoursAgo, extra = {}], index): DemoThreadEntry => ({
    serial: `TH-SMAMTK-${String(index + 1).padStart(3, '0')}`,
    by: people[by],
    content,
    structure: smaMatematika,
    extra: {
      createdAt: ago(hoursAgo),
      likeCount: (index * 7) % 11,
      viewCount: 20 + ((index * 37) % 180),
      ...extra,
    },
  })),
);

/*
 * Turns a table of demo pages into GET routes that answer with complete HTML documents. For each
 * request the handler first settles the one-time token against the run's state, then renders the
 * page with the resulting status, so the visitor sees whether the token was taken. Query flags can
 * hide the site header and footer, and a page that asks for the camera also gets a button and a
 * script that messages the app.
 */
import { demoStudent } from '../data';
import { text, type SimRequest, type SimRoute, type SimState } from '../types';

/**
 * Demo pages of the product's web pages that the module opens in its web views, served on the
 * product's web address (in the preview, the page's own origin). Each page says whether a
 * one-time token came with it and whether the services accepted it: a token is good once, as
 * the real pages exchange it for their own login.
 */

interface DemoPage {
  /**
   * Used as the route's path as it stands, so it must be unique among the pages.
   */
  path: string;
  /**
   * Shown both as the document title and as the heading at the top.
   */
  title: string;
  /**
   * The sentence under the heading.
   */
  lead: string;
  /** Sections the module may link to with "#". */
  sections: { id: string; title: string; body: string }[];
  /** The page asks the app for the camera, as the paid edition does. */
  asksForCamera?: boolean;
}

/**
 * Adding an entry here is enough to serve a new page, since the routes are mapped from this list.
 * Section ids end up as element ids, so "/obtain-gold#claim-gold" scrolls to the second section;
 * renaming one breaks links to it.
 */
export const demoPages: DemoPage[] = [
  {
    path: '/tavilo-plus',
    title: 'Tavilo Plus',
    lead: 'Belajar lebih tenang dengan pembahasan video, tanya guru, dan latihan soal tanpa batas.',
    sections: [
      {
        id: 'paket',
        title: 'Paket belajar',
        body: 'Bulanan Rp49.000 · Semester Rp239.000 · Tahunan Rp399.000',
      },
    ],
    asksForCamera: true,
  },
  {
    path: '/obtain-gold',
    title: 'Cara Dapatkan Gold',
    lead: 'Kumpulkan Gold dan XP dengan menjawab pertanyaan teman di forum.',
    sections: [
      {
        id: 'gold-description',
        title: 'Apa itu Gold?',
        body: 'Gold adalah hadiah untuk jawaban yang membantu. Tukarkan Gold dengan hadiah menarik.',
      },
      {
        id: 'claim-gold',
        title: 'Cara klaim Gold',
        body: 'Buka profilmu, pilih Gold, lalu tekan Klaim sebelum masa berlakunya habis.',
      },
    ],
  },
  {
    path: '/tavicup',
    title: 'Tavicup',
    lead: 'Kompetisi menjawab pekan ini: jawab soal secepat dan setepat mungkin.',
    sections: [
      {
        id: 'aturan',
        title: 'Aturan main',
        body: 'Setiap jawaban benar bernilai 10 poin. Peringkat diumumkan setiap Senin.',
      },
    ],
  },
  {
    path: '/forgot-password',
    title: 'Lupa kata sandi',
    lead: 'Masukkan email atau nomor HP akunmu, kami kirim tautan untuk membuat kata sandi baru.',
    sections: [],
  },
  {
    path: '/privacy-policy',
    title: 'Kebijakan Privasi',
    lead: 'Kami menjaga data pribadimu dan hanya memakainya untuk layanan belajar di tavilo.',
    sections: [
      {
        id: 'data',
        title: 'Data yang kami kumpulkan',
        body: 'Nama, kelas, nomor HP, dan aktivitas belajarmu di forum.',
      },
      {
        id: 'hak',
        title: 'Hakmu',
        body: 'Kamu dapat meminta salinan atau penghapusan datamu kapan saja.',
      },
    ],
  },
  {
    path: '/terms-and-conditions',
    title: 'Syarat dan Ketentuan',
    lead: 'Dengan memakai tavilo, kamu setuju belajar dengan sopan dan jujur.',
    sections: [
      {
        id: 'forum',
        title: 'Aturan forum',
        body: 'Jangan mengunggah konten yang menyinggung, menyesatkan, atau milik orang lain.',
      },
    ],
  },
];

/**
 * Replaces all five characters in a single pass, so an ampersand it has just written is not
 * escaped a second time. The table has an entry for each character the pattern matches, which is
 * why the lookup can be asserted as present.
 */
const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * The value serves three ends: the key into statusTexts, the CSS class that colours the dot, and
 * the data-status attribute. A new status needs a text and a dot style too.
 */
type TokenStatus = 'none' | 'accepted' | 'refused';

/** A token the services issued and nobody used yet is accepted, and used up. */
function takeToken(request: SimRequest, state: SimState): TokenStatus {
  const token = text(request.query.one_time_token);
  // Opening a page without a token is a normal visit, so it is told apart from a refused token.
  if (token === '') return 'none';
  // The delete call checks and uses up the token in one step, as its result tells whether the
  // token was there. Reloading the same address therefore shows "accepted" the first time and
  // "refused" the second.
  return state.oneTimeTokens.delete(token) ? 'accepted' : 'refused';
}

/**
 * These texts only report the token's outcome; the rest of the page is the same in all three
 * cases.
 */
const statusTexts: Record<TokenStatus, { title: string; body: string }> = {
  accepted: {
    title: 'Token sekali pakai diterima',
    body: `Kamu masuk sebagai ${demoStudent.name}.`,
  },
  refused: {
    title: 'Token tidak diterima',
    body: 'Token ini tidak dikenal atau sudah dipakai. Halaman dibuka tanpa masuk.',
  },
  none: {
    title: 'Tanpa token sekali pakai',
    body: 'Halaman dibuka tanpa masuk ke akunmu.',
  },
};

/** Posts to the app: the phone's web view bridge, or the preview's frame parent. */
const postToApp = `function postToApp(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
}`;

/**
 * Builds the page from its inputs without touching the run's state; the token has already been
 * settled by the caller.
 */
function renderPage(page: DemoPage, request: SimRequest, status: TokenStatus): string {
  // Only the exact text "true" hides the header, and likewise the footer below: noHeader=1 still
  // shows it.
  const header = text(request.query.noHeader) !== 'true';
  const footer = text(request.query.noFooter) !== 'true';
  const shown = statusTexts[status];
  // A page without sections, such as "/forgot-password", gives an empty text here, which also
  // drops the card around them from the page.
  const sections = page.sections
    .map(
      section =>
        `<section id="${section.id}"><h2>${escapeHtml(section.title)}</h2><p>${escapeHtml(section.body)}</p></section>`,
    )
    .join('');
  // The camera button and the script that listens to it hang on the same flag, so the script does
  // not look for a button that is absent. postToApp is put in as source text because it runs in
  // the visitor's web view, not in the simulator. A tap sends the JSON text
  // {"eventName":"onCameraAccess"}; opened on its own, outside a web view or frame, the page sends
  // nothing.
  return `<!doctype html>
<html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(page.title)}</title>
<style>
body{font-family:system-ui,sans-serif;background:#f6f1fb;color:#2b2b33;margin:0}
.site{background:#b3127a;color:#fff;padding:14px 18px;font-weight:700}
.hero{background:linear-gradient(135deg,#b3127a,#8e2bdb);color:#fff;padding:28px 20px 36px}
.hero h1{margin:0 0 8px;font-size:26px}.hero p{margin:0;line-height:1.45;opacity:.95}
main{padding:0 16px 24px;margin-top:-20px}
.card{background:#fff;border-radius:18px;padding:16px 18px;box-shadow:0 6px 24px #8e2bdb1f;margin-bottom:14px}
.status{display:flex;gap:12px;align-items:flex-start}
.dot{flex:none;width:12px;height:12px;border-radius:6px;margin-top:5px}
.accepted .dot{background:#1f9d55}.refused .dot{background:#d93025}.none .dot{background:#9aa0a6}
.status h2{font-size:16px;margin:0 0 4px}.status p,section p{margin:0;color:#555;line-height:1.45}
section h2{font-size:16px;margin:0 0 6px;color:#b3127a}
button{width:100%;padding:13px;border:0;border-radius:24px;background:#b3127a;color:#fff;font-weight:700;font-size:15px}
footer{padding:16px;text-align:center;color:#888;font-size:12px}
</style></head>
<body>
${header ? '<div class="site">Tavilo</div>' : ''}
<div class="hero"><h1>${escapeHtml(page.title)}</h1><p>${escapeHtml(page.lead)}</p></div>
<main>
<div class="card status ${status}" id="token-status" data-status="${status}"><span class="dot"></span>
<div><h2>${shown.title}</h2><p>${shown.body}</p></div></div>
${sections ? `<div class="card">${sections}</div>` : ''}
${page.asksForCamera ? `<button id="camera-access" type="button">Foto soalmu sekarang</button>` : ''}
</main>
${footer ? '<footer>© Tavilo · Kebijakan Privasi · Syarat dan Ketentuan</footer>' : ''}
${
  page.asksForCamera
    ? `<script>${postToApp}
document.getElementById('camera-access').addEventListener('click', function () {
  postToApp(JSON.stringify({ eventName: 'onCameraAccess' }));
});</script>`
    : ''
}
</body></html>`;
}

export const webPageRoutes: SimRoute[] = demoPages.map(page => ({
  method: 'GET',
  path: page.path,
  // takeToken runs on every request, before rendering, so each page load with a valid token spends
  // it, whichever demo page it opens.
  handle: (request, state) => ({ html: renderPage(page, request, takeToken(request, state)) }),
}));

/**
 * The host camera of the browser preview, in the place of the host's native module
 * "TaviloCamera". Opening it shows a sheet over the phone: the student picks an image file or
 * the demo photo, the stand-in runs the photo search against the local services and leaves the
 * result under "search_output" as the host does, then names "SearchResultPage". Cancelling
 * names nothing. The sheet's texts are the ones the module handed over under "translations".
 */
import { NativeModules } from 'react-native';
import { demoQuestionPhoto } from '../simulator/data';
import { logHost, readStore, writeStore } from './host';

interface Grade {
  serial: string;
  name: string;
}

/** The handed-over texts, "\n" marks turned into line breaks. */
function handedOverTexts(): (key: string, fallback: string) => string {
  let texts: Record<string, unknown> = {};
  try {
    texts = JSON.parse(readStore('translations') ?? '{}') as Record<string, unknown>;
  } catch {
    logHost('camera: "translations" is not valid JSON');
  }
  return (key, fallback) => {
    const text = texts[`tavilo-rn_${key}`];
    return typeof text === 'string' && text.trim() !== '' ? text.replace(/\\n/g, '\n') : fallback;
  };
}

function parseRecord(text: string | null): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text ?? '');
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** The grade the student chose in the module, else the default grade of the handed-over texts. */
function searchGrade(): Grade {
  const chosen = parseRecord(readStore('selected_group_key'));
  if (typeof chosen?.serial === 'string' && chosen.serial !== '') {
    return { serial: chosen.serial, name: String(chosen.name ?? '') };
  }
  const texts = parseRecord(readStore('translations'));
  const fallback = parseRecord(String(texts?.['tavilo-rn_default_grade'] ?? ''));
  return { serial: String(fallback?.serial ?? ''), name: String(fallback?.displayName ?? '') };
}

interface Photo {
  /** The address sent to the search. */
  imageURL: string;
  /** The address the result page shows. */
  shownURL: string;
}

/** The search client of the simulated camera, loaded as the camera opens, as a host has its own. */
const searchClient = () => import('../src/services/question-discovery/api');

/** Sends the photo search; the result under "search_output", or the failure's tag. */
async function searchPhoto(photo: Photo): Promise<string | null> {
  const { QuestionDiscoveryApi } = await searchClient();
  const grade = searchGrade();
  const result = await QuestionDiscoveryApi.searchQuestion({
    imageURL: photo.imageURL,
    text: '',
    withVideo: true,
    gradeSerial: grade.serial,
    subjectName: '',
    singleQuestion: true,
  });
  if (result._tag === 'Left') {
    return result.left._tag;
  }
  writeStore(
    'search_output',
    JSON.stringify({
      searchResult: result.right,
      images: [photo.shownURL],
      gradeSerial: grade.serial,
      gradeName: grade.name,
    }),
  );
  logHost(`camera: ${result.right.questions.length} question(s) found, left in "search_output"`);
  return null;
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  properties: Partial<HTMLElementTagNameMap[K]> = {},
  ...children: (Node | string)[]
): HTMLElementTagNameMap[K] {
  const node = Object.assign(document.createElement(tag), properties);
  node.append(...children);
  return node;
}

let closeOpenSheet: (() => void) | null = null;
let pickedFileURL: string | null = null;

function openCamera(): Promise<string | undefined> {
  closeOpenSheet?.();
  // A failure shows when a search is sent.
  searchClient().catch(() => undefined);
  const text = handedOverTexts();
  const demoURL = new URL(demoQuestionPhoto.path, window.location.origin).href;
  const tracking = parseRecord(readStore('tracking-properties'));
  logHost(`camera opened (${String(tracking?.clientUA ?? 'no tracking properties')})`);

  return new Promise(resolve => {
    const status = element('p', { className: 'camera-status', role: 'status' });
    const fileInput = element('input', { type: 'file', accept: 'image/*', id: 'camera-file' });
    const sheet = element(
      'div',
      { className: 'camera-sheet', id: 'camera-sheet' },
      element('h3', {}, text('forum_title_tavitakephoto_takephoto', 'Foto Soal')),
      element('p', { className: 'camera-note' }, 'Simulated host camera: choose a photo.'),
      element('img', { src: demoURL, alt: 'Demo photo of a question' }),
    );
    const buttons: HTMLButtonElement[] = [];
    const close = (route: string | undefined) => {
      sheet.remove();
      closeOpenSheet = null;
      logHost(route ? `camera closed, names "${route}"` : 'camera closed without a result');
      resolve(route);
    };
    closeOpenSheet = () => close(undefined);

    const search = async (photo: Photo) => {
      buttons.forEach(button => (button.disabled = true));
      fileInput.disabled = true;
      status.textContent = text('forum_title_taviload_search', 'Tunggu sebentar, ya');
      try {
        const failure = await searchPhoto(photo);
        if (failure === null) {
          close('SearchResultPage');
          return;
        }
        logHost(`camera: the photo search failed (${failure})`);
      } catch (error) {
        logHost(`camera: the photo search failed (${String(error)})`);
      }
      status.textContent = text('tavi_text_scan_failednetwork', 'Tidak bisa upload gambar');
      buttons.forEach(button => (button.disabled = false));
      fileInput.disabled = false;
    };

    fileInput.addEventListener('change', () => {
      const file = fileInput.files?.[0];
      if (!file) return;
      if (!file.type.startsWith('image/')) {
        status.textContent = `${file.name}: not an image`;
        return;
      }
      // The picked file stays in the page; the search gets only its name.
      if (pickedFileURL) URL.revokeObjectURL(pickedFileURL);
      pickedFileURL = URL.createObjectURL(file);
      void search({ imageURL: file.name, shownURL: pickedFileURL });
    });

    const demoButton = element(
      'button',
      { type: 'button', id: 'camera-demo-photo' },
      'Use the demo photo',
    );
    demoButton.addEventListener(
      'click',
      () => void search({ imageURL: demoURL, shownURL: demoURL }),
    );
    const cancelButton = element(
      'button',
      { type: 'button', id: 'camera-cancel', className: 'secondary' },
      text('tavi_action_scan_cancel', 'Cancel'),
    );
    cancelButton.addEventListener('click', () => close(undefined));
    buttons.push(demoButton, cancelButton);

    sheet.append(
      demoButton,
      element(
        'label',
        { className: 'camera-file' },
        text('tavi_action_scan_uploadphoto', 'Upload Soal'),
        fileInput,
      ),
      cancelButton,
      status,
    );
    (document.querySelector('.phone-screen') ?? document.body).append(sheet);
  });
}

/** Puts the stand-in where the module looks for the host's camera module. */
export function installCamera(): void {
  (NativeModules as Record<string, unknown>).TaviloCamera = {
    openTaviloCamera: openCamera,
    isWebviewEnabled: () => true,
  };
}

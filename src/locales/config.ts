import { settings } from '../config/settings';

/**
 * Configuration values that the text tables carry as texts: the default and "all" grade and
 * subject entries (JSON), the web-page address templates, the English-course banner's component
 * id, the bounty-information slides and the host camera's default subject and images. They are
 * the same in every table unless a table holds its own variant.
 * The hosts are build settings.
 */
const hosts = {
  webProduction: settings.WEB_PRODUCTION,
  webStaging: settings.WEB_STAGING,
  /** The maker's image host: subject icons. */
  makerImages: settings.MAKER_IMAGE_HOST,
  /** The product's image host: sample images of subjects. */
  productImages: settings.PRODUCT_IMAGE_HOST,
  /** The maker's content host: the bounty-information slides. */
  makerContent: settings.MAKER_CONTENT_HOST,
  /** The product's forum content host: the host camera's images. */
  forumContent: settings.FORUM_CONTENT_HOST,
};

/** JSON text with every slash escaped, as the subject records are stored. */
const jsonWithEscapedSlashes = (value: object) => JSON.stringify(value).replace(/\//g, '\\/');

/** A subject record in the host camera's form: JSON with "#" in place of every double quote. */
const cameraRecord = (value: object) => JSON.stringify(value).replace(/"/g, '#');

const addressTemplate = (webAddress: string) =>
  `${webAddress}/{{path}}?noHeader=true&noFooter=true&one_time_token={{one_time_token}}`;

const waVerificationText =
  'Halo, aku mau verifikasi nomor Whatsapp ini untuk akun Velkora. Terima kasih!\\n\\nKode : {{verivication_code}} \\n\\n*Bila belum mendapat balasan dalam 30 detik, klik link di bawah ini untuk kembali ke aplikasi ' +
  `${settings.WEB_ADDRESS}/`;

export const configTexts = {
  defaultGrade: JSON.stringify({ displayName: 'SMA', serial: '3GAWQ3PJRB' }),
  defaultSubject: jsonWithEscapedSlashes({
    serial: '',
    icon: `${hosts.makerImages}/subject-icons/matematika.png`,
    sampleImageURL: `${hosts.productImages}/subject-samples/matematika.jpg`,
    displayName: 'Matematika',
    groupSerial: 'XHAGLMC2TA',
  }),
  allGroupValue: JSON.stringify({ displayName: 'Semua Jenjang', serial: '' }),
  allLessonValue: JSON.stringify({ displayName: 'Semua Mata Pelajaran', serial: '' }),
  redirectionUrlProd: addressTemplate(hosts.webProduction),
  redirectionUrlStaging: addressTemplate(hosts.webStaging),
  keyBannerLumora: 'tavilo_banner_lumora',
  bountyInfoSlide1: `${hosts.makerContent}/tavilo/bounty-info-slide-1-3x.webp`,
  bountyInfoSlide2: `${hosts.makerContent}/tavilo/bounty-info-slide-2-3x.webp`,
  bountyInfoSlide3: `${hosts.makerContent}/tavilo/bounty-info-slide-3-3x.webp`,
  multiphotoLessonDefault: {
    idn: cameraRecord({
      displayName: 'Bahasa Inggris',
      groupSerial: '3GAWQ3PJRB',
      icon: `${hosts.makerImages}/subject-icons/bahasa-inggris.png`,
      sampleImageURL: `${hosts.productImages}/subject-samples/bahasa-inggris.jpg`,
      serial: '',
    }),
    tha: cameraRecord({
      displayName: 'ภาษาอังกฤษ',
      groupSerial: 'DLJWPW5W4B',
      icon: `${hosts.makerImages}/subject-icons/english-tha.png`,
      sampleImageURL: `${hosts.productImages}/subject-samples/bahasa-inggris.jpg`,
      serial: '',
    }),
    vnm: cameraRecord({
      displayName: 'Tiếng Anh',
      groupSerial: '3WSKHLDDXA',
      icon: `${hosts.makerImages}/subject-icons/english-vnm.png`,
      sampleImageURL: `${hosts.productImages}/subject-samples/english-vnm.jpg`,
      serial: '',
    }),
  },
  multiphotoDefaultImage: {
    idn: `${hosts.forumContent}/multiphoto/lesson-default.png`,
    tha: `${hosts.forumContent}/multiphoto/tha/lesson-default.png`,
  },
  multiphotoSampleImageOne: {
    idn: `${hosts.forumContent}/multiphoto/sample-one.png`,
    tha: `${hosts.forumContent}/multiphoto/tha/sample-one.png`,
    vnm: `${hosts.forumContent}/multiphoto/vnm/sample-one.png`,
  },
  multiphotoSampleImageTwo: {
    idn: `${hosts.forumContent}/multiphoto/sample-two.png`,
    tha: `${hosts.forumContent}/multiphoto/tha/sample-two.png`,
  },
  /** The message prefilled into the chat service to verify a phone number. */
  waVerificationPrompt: waVerificationText,
  /** The Thai and Vietnamese tables hold the same message between typographic quotes. */
  waVerificationPromptQuoted: `‘${waVerificationText}’`,
};

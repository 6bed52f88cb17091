/** The image picker in tests: answers a fixed photo; a test scripts others with the mocks. */
const photo = {
  path: 'file:///data/user/0/tavilo/cache/soal.jpg',
  filename: 'soal.jpg',
  mime: 'image/jpeg',
  width: 1080,
  height: 720,
  size: 120_000,
};

const ImageCropPicker = {
  openPicker: jest.fn(() => Promise.resolve(photo)),
  openCamera: jest.fn(() => Promise.resolve(photo)),
  openCropper: jest.fn(() => Promise.resolve(photo)),
  clean: jest.fn(() => Promise.resolve()),
  cleanSingle: jest.fn(() => Promise.resolve()),
};

module.exports = { __esModule: true, default: ImageCropPicker, ...ImageCropPicker };

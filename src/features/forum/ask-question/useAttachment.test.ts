/*
 * Checks `attachmentOf` with a fully described image and with one whose name and type are empty.
 */
import { attachmentOf } from './useAttachment';

describe('the attached image', () => {
  // Passed in place of the current time, so the nameless 800 by 600 image gets a predictable name.
  const now = new Date('2026-12-28T10:00:00.000Z');
  it.each([
    [
      'keeps the picker’s name, address and type',
      { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg', width: 10, height: 20 },
      { name: 'a.jpg', uri: 'file:///a.jpg', type: 'image/jpeg' },
    ],
    [
      'names a nameless image by its date and size',
      { uri: 'file:///b', name: '', type: '', width: 800, height: 600 },
      { name: '2026-12-28T10:00:00.000Z-800x600', uri: 'file:///b', type: '' },
    ],
  ])('%s', (_, picked, expected) => {
    expect(attachmentOf(picked, now)).toEqual(expected);
  });
});

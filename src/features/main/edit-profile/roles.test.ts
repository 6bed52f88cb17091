/*
 * Checks that unknown and empty serials find no user type, and that 736 is the last window height
 * with the larger sheet share.
 */
import { findRoleBySerial, roleSheetHeight } from './roles';

describe('user types', () => {
  it.each([
    ['student', 'Siswa'],
    ['parent', 'Orang Tua'],
    ['admin', undefined],
    ['', undefined],
  ])('the serial %p is shown as %p', (serial, name) => {
    expect(findRoleBySerial(serial)?.name).toBe(name);
  });

  it.each([
    [736, '45%'],
    [737, '30%'],
  ])('the sheet takes, in a window %p high, %p of it', (height, share) => {
    expect(roleSheetHeight(height)).toBe(share);
  });
});

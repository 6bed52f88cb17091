import type { UserRole } from '../../../services/user/records';

export interface RoleItem {
  name: string;
  serial: UserRole;
}

/** The user types a student may pick, in this order; the names are shown as they stand. */
export const listRole: readonly RoleItem[] = [
  { name: 'Siswa', serial: 'student' },
  { name: 'Guru', serial: 'teacher' },
  { name: 'Orang Tua', serial: 'parent' },
];

export const findRoleBySerial = (serial: string): RoleItem | undefined =>
  listRole.find(role => role.serial === serial);

/** The user-type sheet's share of the window: more of a short one. */
export const roleSheetHeight = (windowHeight: number): `${number}%` =>
  windowHeight <= 736 ? '45%' : '30%';

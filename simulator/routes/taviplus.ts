import { taviplusEndpoints } from '../../src/services/taviplus/endpoints';
import { type SimRoute, routesOf } from '../types';
import { demoStudent } from '../data';
import { refusal } from './user';

/**
 * The paid edition's coin reminder of the demo student: coins are left, so the sheet is to
 * show on every visit unless the run turned it off. A guest is refused.
 */
export const demoCoinReminder = {
  username: demoStudent.shortname,
  coin_remaining: 15,
  coin_expired_date: '31 Januari 2027',
  open_popup: true,
};

const { getTaviplusCoinReminder } = taviplusEndpoints;

export const taviplusRoutes: SimRoute[] = [
  ...routesOf(
    getTaviplusCoinReminder,
    (request, state) =>
      refusal(request, state) ?? {
        body: { ...demoCoinReminder, open_popup: state.coinReminderOpen },
      },
  ),
];

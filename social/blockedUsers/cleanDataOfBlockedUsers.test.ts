/*
 * Runs the blocked-user filter on one item at a time, once for each field that can name an owner,
 * and then on a mixed list to check order and that its input is untouched.
 */
import { cleanDataOfBlockedUsers } from './cleanDataOfBlockedUsers';

const blocked = ['user-ben'];

// The last value says whether the item stays. The text "user-ben" goes because it is not a record,
// not because it equals a blocked id; the number 7 goes for the same reason.
test.each([
  ['a voice model owned through user', { id: 'm1', user: { id: 'user-ben' } }, false],
  ['a character owned through creatingUser', { id: 'c1', creatingUser: { id: 'user-ben' } }, false],
  ['an item with the blocked userId', { id: 'i1', userId: 'user-ben' }, false],
  ['an item owned through creator', { id: 'i2', creator: { id: 'user-ben' } }, false],
  ["the blocked user's own record", { id: 'user-ben' }, false],
  ["another user's item", { id: 'i3', userId: 'user-ada', user: { id: 'user-ada' } }, true],
  ['a user without an id', { id: 'i4', user: {} }, true],
  ['an item with no owner fields at all', { name: 'x' }, true],
  ['empty and null owners', { id: '', userId: null, user: null }, true],
  ['null', null, false],
  ['a text', 'user-ben', false],
  ['a number', 7, false],
])('%s stays: %s', (_name, item, stays) => {
  expect(cleanDataOfBlockedUsers([item], blocked)).toEqual(stays ? [item] : []);
});

test('keeps order, leaves the arguments alone, and drops non-records with nothing blocked', () => {
  const items = [{ id: 'a' }, null, { id: 'b', userId: 'user-ben' }, { id: 'c' }, 'x'];
  // A copy taken beforehand, since comparing the array with itself would prove nothing.
  const copy = [...items];
  expect(cleanDataOfBlockedUsers(items, blocked)).toEqual([{ id: 'a' }, { id: 'c' }]);
  expect(cleanDataOfBlockedUsers(items, [])).toEqual([{ id: 'a' }, { id: 'b', userId: 'user-ben' }, { id: 'c' }]);
  expect(items).toEqual(copy);
});

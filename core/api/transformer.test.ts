/*
 * Checks that the transformer round-trips types JSON lacks, here a date and a bigint, also reads
 * plain superjson output, and turns markup into a fixed error.
 */
import { serialize } from 'superjson';
import { transformer } from './transformer';

test('results keep their dates', () => {
  const value = { at: new Date('2026-01-01T00:00:00.000Z'), n: 1n };
  expect(transformer.deserialize(transformer.serialize(value))).toEqual(value);
  expect(transformer.deserialize(serialize(value))).toEqual(value);
});

test('a page of markup fails with the fixed error and is logged', () => {
  // The spy keeps the expected error out of the test output.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => transformer.deserialize('<html></html>')).toThrow(/^Received HTML instead of JSON$/);
  expect(error).toHaveBeenCalledWith('Received HTML instead of JSON', expect.any(Error));
  error.mockRestore();
});

/*
 * Checks the sample filters against the real table and the addresses built for its clips. Expected
 * ids are written in table order, so moving an entry in the table can break these cases even when
 * the filters are unchanged.
 */
import { sampleHostFor, getSampleURLForPitch, getUrlForSample } from './sampleUrls';
import { filterSamples, isFilterSet, SamplesTypeMapping, type SampleFilters } from './samplesTypeMapping';

/**
 * Pitch 0 comes before the spread, so a case that names a pitch overrides it and the others run
 * without a pitch filter.
 */
const ids = (f: Partial<SampleFilters>) => filterSamples({ pitch: 0, ...f }).map((s) => s.sampleId);

describe('sample filters', () => {
  test.each([
    ['nothing chosen', {}, SamplesTypeMapping.map((s) => s.sampleId)],
    ['pitch 3: only pitched clips', { pitch: 3 }, [22, 23, 24, 25, 26, 27, 28]],
    ['pitch -6 and Female', { pitch: -6, gender: 'Female' }, [23, 24, 25]],
    ['"singing" matches the whole type only', { type: 'singing' }, [2, 3, 4, 5, 6, 22, 23]],
    ['rapping', { type: 'rapping' }, [7]],
    ['rapping at pitch 3', { type: 'rapping', pitch: 3 }, []],
    ['speaking in Korean', { type: 'speaking', language: 'Korean' }, [15, 20]],
    ['"all" and "All" keep everything', { type: 'all', gender: 'All', language: 'All' }, SamplesTypeMapping.map((s) => s.sampleId)],
  ] as const)('%s', (_name, filters, expected) => {
    // The cast is needed because 'as const' gives each row its own narrow literal type.
    expect(ids(filters as Partial<SampleFilters>)).toEqual(expected);
  });

  test('a pill is set only by a real choice', () => {
    const f: SampleFilters = { type: 'all', gender: 'Male', pitch: 0 };
    expect([isFilterSet.type(f), isFilterSet.gender(f), isFilterSet.language(f), isFilterSet.pitch(f), isFilterSet.pitch({ pitch: -3 })]).toEqual([
      false,
      true,
      false,
      false,
      true,
    ]);
  });
});

describe('sample addresses', () => {
  // Index 7 holds sample 22, not 8, because the table lists the pitched clips straight after
  // sample 7.
  const [plain, pitched] = [SamplesTypeMapping[0], SamplesTypeMapping[7]];
  test('the table order and size', () => {
    expect(SamplesTypeMapping).toHaveLength(28);
    expect([plain.sampleId, pitched.sampleId, pitched.PitchEnabled]).toEqual([1, 22, true]);
  });

  test('plain and pitched clips in the model folder, the id encoded', () => {
    const base = sampleHostFor('http://localhost:9');
    expect(base).toBe('http://localhost:9/generated-samples');
    expect(sampleHostFor('https://sondrel.ai')).toBe('https://samples.sondrel.ai');
    // Only the end of the address is matched, since its base depends on the configured service.
    expect(getUrlForSample({ id: 'm1' }, plain)).toMatch(/\/m1\/1\.mp3$/);
    expect(getUrlForSample({ id: 'm1' }, pitched)).toMatch(/\/m1\/22_pitch_0\.mp3$/);
    expect(getSampleURLForPitch('m1', pitched, 3)).toMatch(/\/m1\/22_pitch_3\.mp3$/);
    expect(getSampleURLForPitch('m1', pitched, -12)).toMatch(/\/m1\/22_pitch_-12\.mp3$/);
    // encodeURIComponent leaves dots alone but turns the slash into %2F, the space into %20 and
    // the question mark into %3F, so the id stays one path segment.
    expect(getUrlForSample({ id: '../a b?' }, plain)).toMatch(/\/\.\.%2Fa%20b%3F\/1\.mp3$/);
  });
});

/**
 * Holds the fixed table of sample clips, the choices the filter menus offer, and the rules that
 * join the two. The screen keeps a SampleFilters value, filterSamples applies it to the table, and
 * isFilterSet tells which pills are filled; both treat a missing choice and 'all' or 'All' alike.
 * Pitch works differently from the other filters: it selects no single entry but asks whether a
 * clip exists at other pitches.
 */
export type SampleGender = 'Male' | 'Female';
export type SampleType = 'Speaking' | 'Singing' | 'Rapping' | 'Singing (Dry)' | 'Singing (High)' | 'Singing 2' | 'Singing (Dry, High)';
export type SampleLanguage = 'English' | 'Spanish' | 'French' | 'Italian' | 'Korean' | 'Russian';

/** One clip of the voice-sample host, the same set for every model. */
export interface VoiceSample {
  /**
   * Names the clip's file and forms part of its track id and row key, so it must stay unique in
   * the table. It does not give the position: 22 to 28 come before 8.
   */
  sampleId: number;
  Gender: SampleGender;
  Type: SampleType;
  Language: SampleLanguage;
  Locale: string;
  /** The clip also exists at other pitches. */
  PitchEnabled?: true;
  /** Never set by the table: such an entry plays at pitch 0. */
  pitch?: number;
}

/**
 * An unpitched entry leaves PitchEnabled out, since its type allows only true.
 */
const entry = (sampleId: number, Gender: SampleGender, Type: SampleType, Language: SampleLanguage, Locale: string, pitched = false): VoiceSample =>
  pitched ? { sampleId, Gender, Type, Language, Locale, PitchEnabled: true } : { sampleId, Gender, Type, Language, Locale };

/** Every sample, in the order the list shows them. */
export const SamplesTypeMapping: readonly VoiceSample[] = [
  entry(1, 'Male', 'Speaking', 'English', 'en'),
  entry(2, 'Male', 'Singing', 'English', 'en'),
  entry(3, 'Male', 'Singing', 'English', 'en'),
  entry(4, 'Male', 'Singing', 'English', 'en'),
  entry(5, 'Male', 'Singing', 'English', 'en'),
  entry(6, 'Male', 'Singing', 'English', 'en'),
  entry(7, 'Male', 'Rapping', 'English', 'en'),
  entry(22, 'Male', 'Singing', 'English', 'en', true),
  entry(23, 'Female', 'Singing', 'English', 'en', true),
  entry(24, 'Female', 'Singing (Dry)', 'English', 'en', true),
  entry(25, 'Female', 'Singing (High)', 'English', 'en', true),
  entry(26, 'Male', 'Singing 2', 'English', 'en', true),
  entry(27, 'Male', 'Singing (Dry)', 'English', 'en', true),
  entry(28, 'Male', 'Singing (Dry, High)', 'English', 'en', true),
  entry(8, 'Female', 'Speaking', 'English', 'en'),
  entry(9, 'Female', 'Speaking', 'English', 'en'),
  entry(10, 'Female', 'Speaking', 'English', 'en'),
  entry(11, 'Female', 'Speaking', 'English', 'en'),
  entry(12, 'Male', 'Speaking', 'Spanish', 'es'),
  entry(13, 'Male', 'Speaking', 'French', 'fr'),
  entry(14, 'Male', 'Speaking', 'Italian', 'it'),
  entry(15, 'Male', 'Speaking', 'Korean', 'ko'),
  entry(16, 'Male', 'Speaking', 'Russian', 'ru'),
  entry(17, 'Female', 'Speaking', 'Spanish', 'es'),
  entry(18, 'Female', 'Speaking', 'French', 'fr'),
  entry(19, 'Female', 'Speaking', 'Italian', 'it'),
  entry(20, 'Female', 'Speaking', 'Korean', 'ko'),
  entry(21, 'Female', 'Speaking', 'Russian', 'ru'),
];

/**
 * Lower case matters here: filterSamples lowers the clip's type before comparing, so a value with
 * a capital would match nothing. Gender and language are compared as written and need their
 * capitals.
 */
export const TYPE_FILTERS = ['all', 'singing', 'rapping', 'speaking'] as const;
export const GENDER_FILTERS = ['All', 'Male', 'Female'] as const;
export const LANGUAGE_FILTERS = ['All', 'English', 'Spanish', 'French', 'Italian', 'Korean', 'Russian'] as const;
export const MIN_PITCH = -12;
export const MAX_PITCH = 12;
/**
 * From -12 to 12 this gives nine positions, with 0 among them, so the slider can return to the
 * unfiltered state.
 */
export const PITCH_STEP = 3;

/**
 * The filter types are derived from the lists above, so a value added to a list is accepted by the
 * type as well.
 */
export type TypeFilter = (typeof TYPE_FILTERS)[number];
export type GenderFilter = (typeof GENDER_FILTERS)[number];
export type LanguageFilter = (typeof LANGUAGE_FILTERS)[number];

export type SampleFilters = {
  type?: TypeFilter;
  gender?: GenderFilter;
  language?: LanguageFilter;
  /**
   * Required, with 0 meaning no pitch filter.
   */
  pitch: number;
};

/** The samples that pass every filter, in table order; a pitch other than 0 keeps only pitched clips. */
export function filterSamples({ type, gender, language, pitch }: SampleFilters, samples: readonly VoiceSample[] = SamplesTypeMapping): VoiceSample[] {
  // All four conditions must hold. 'singing' keeps samples 2 to 6, 22 and 23 but not 24, whose
  // type lowers to 'singing (dry)'. With pitch -6 and Female, 23, 24 and 25 remain. The size of
  // the pitch plays no part, only whether it is 0.
  return samples.filter(
    (s) =>
      (!type || type === 'all' || s.Type.toLowerCase() === type) &&
      (!gender || gender === 'All' || s.Gender === gender) &&
      (!language || language === 'All' || s.Language === language) &&
      (pitch === 0 || s.PitchEnabled === true),
  );
}

/** Whether a filter pill shows as set (filled). */
export const isFilterSet = {
  // An explicit 'all' counts as unset, just like no choice, because neither narrows the list.
  type: (f: SampleFilters) => !!f.type && f.type !== 'all',
  gender: (f: SampleFilters) => !!f.gender && f.gender !== 'All',
  language: (f: SampleFilters) => !!f.language && f.language !== 'All',
  pitch: (f: SampleFilters) => f.pitch !== 0,
};

// Noise that voice-model titles carry: training method, epochs, steps, sample rate, sites.
// Every pattern is matched without regard to case.
const rx = (source: string) => new RegExp(source, 'gi');

const NUMBER = String.raw`(?:\d+[,.])?\d+`;

/** Bracketed noise: one of these terms alone inside (), [] or {}. */
export const BRACKETED_TERMS: RegExp[] = [
  'rvc',
  'mangio',
  'harvest',
  '(?:en|jp|rus|it|italian)',
  'crepe',
  'vtuber',
  'hololive en',
  '(?:40k|48k)',
  'youtuber',
  String.raw`\w+\s*youtuber`,
  '(?:ru|rus)',
  String.raw`(?:\w+)?\s+streamer`,
  String.raw`(?:\w+)?\s+dub`,
  String.raw`(?:\w+)?\s*singer`,
  'retrained',
  'singer',
  '(?:jp)? ?va',
  String.raw`(?:\w+ )?artist`,
  'discord',
  String.raw`e\d{3,}`,
  'rapper',
  'singing',
  'eng',
  'english',
  'french',
  String.raw`rvmpe(?:\s*\d+)?k?`,
  String.raw`rmvpe(?:\s*\d+)?k?`,
  'kits',
  'steps',
  'updated',
  'remake',
  String.raw`RVC V?\d\.\d Model`,
  String.raw`RVC V?\d\.\d Model`,
  String.raw`\d+\s*Ep?c?o?hs?,?`,
  String.raw`\d+\s*Ep?oc?hs?,?`,
  String.raw`\d+-Ep?o?c?hs?,?`,
].map((term) => rx(String.raw`[([{]\s*${term}\s*[)\]}]`));

/** Bare noise, removed wherever it stands. */
export const BARE_NOISE: RegExp[] = [
  String.raw`RVC V?\d\.\d(?: Model)?`,
  'RVC ?v?2',
  String.raw`RVC V\d+`,
  String.raw`RVC_V\d+`,
  String.raw`\?+ ?Epoche?s?,?`,
  String.raw`${NUMBER}k? ?Epoche?s`,
  String.raw`${NUMBER}k?\s*Ep?c?o?hs?,?`,
  String.raw`RVC\s*(?:v\d+)?(?:\s*\d+k)?,?`,
  String.raw`${NUMBER}k?\s*Epochs?,?`,
  String.raw`Epochs?,?\d+k?\s*`,
  String.raw`Epochs?,?\s*\d+k?\s*`,
  String.raw`\d+k?-*Epoche?s?,?`,
  String.raw`(?:\d+\.)?\d+k?\s*Steps?,?`,
  'Harvest (?:v2)?,?',
  'rmvpe,?(?:_gpu)?',
  String.raw`rvmpe(?:\s*\d+)?k?,?`,
  String.raw`rmpve(?:\s*\d+)?k?,?`,
  'rvmpe,?',
  '-?(?:crepe|creepe),?',
  'mangio- ?crepe,?',
  'mangio',
  '(?:48|40),?000hz',
  '(?:48|40),?khz',
  'crepe',
  'v[12]',
  String.raw`vocalnest\.ai`,
  String.raw`tunecloner\.ai`,
  String.raw`echoforge\.ai`,
  String.raw`by @\w+$`,
  '-? ?remastered$',
  '-? ?updated$',
  '^updated',
  String.raw`\| (?:reupload|update|updated|retraine?d?|40k|48k)$`,
  ' 48 ?kh?z?$',
].map(rx);

const BRACKET_GROUP = /[([][^)]+?[)\]]/g;
const SEPARATOR_RUN = /(?:[-,|;]+ ?)+/g;
const SEPARATOR_GROUP = /[-,|;]+ ?/g;

const squeeze = (s: string) => s.replace(/\s+/g, ' ');
const matches = (re: RegExp, s: string) => {
  re.lastIndex = 0;
  return re.test(s);
};

/** One pass of the title cleaner. */
export function cleanTitleOnce(title: string | null | undefined): string {
  let s = title ?? '';
  for (const re of BRACKETED_TERMS) s = s.replace(re, '');
  s = s.replace(BRACKET_GROUP, (group) => (BARE_NOISE.some((re) => matches(re, group)) ? '' : group));
  s = squeeze(s).trim();
  for (const re of BARE_NOISE) s = s.replace(re, '');

  s = squeeze(s);
  s = s.replace(/\s*(?:[-;,|+./&(?]+\s*)+$/, '');
  s = s.replace(SEPARATOR_RUN, (run) => run.match(SEPARATOR_GROUP)!.pop()!);
  s = squeeze(s);
  s = s.replace(/-\)/g, ' ');
  s = s.replace(/\(\s*\)/g, '');
  s = s.replace(/\(\s+/g, '(').replace(/\s+\)/g, ')');
  s = s.replace(/\[\s*\]/g, '').replace(/\{\s*\}/g, '');
  s = s.replace(/ ,/g, ',');
  s = s.replace(/([)}\]|]) (?:reupload|updated|update|retraine?d?|40k|48k|ru)$/i, '$1');
  return s.trim();
}

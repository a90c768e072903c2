// What each language's texts must hold beyond the common form, as far as a program can tell.
import type { LanguageCode } from '../../core/i18n/languages';

/** A rule breaks when `breaks` says so for a value and its English text. */
export type LanguageRule = { name: string; breaks: (value: string, english: string) => boolean };

const script = (name: string, letters: RegExp): LanguageRule => ({
  name: `written in ${name}`,
  breaks: (value, english) => value !== english && /\p{L}/u.test(value) && !letters.test(value),
});

// Every letter of a Latin-script value comes from the language's own alphabet.
const alphabet = (name: string, extra: string): LanguageRule => {
  const allowed = new RegExp(`^[A-Za-z${extra}]$`, 'u');
  return {
    name: `only ${name} letters`,
    breaks: (value) => [...value.replace(/[\u{1F1E6}-\u{1F1FF}]/gu, '')].some((c) => /\p{L}/u.test(c) && !allowed.test(c)),
  };
};

const never = (name: string, pattern: RegExp): LanguageRule => ({ name, breaks: (value) => pattern.test(value) });

// A word of the other address, standing alone (letters on neither side).
const pronouns = (name: string, words: string[], flags = 'u'): LanguageRule =>
  never(`no ${name}`, new RegExp(`(?<!\\p{L})(?:${words.join('|')})(?!\\p{L})`, flags));

const kept = (terms: string[]): LanguageRule => ({
  name: `keeps ${terms.join(', ')}`,
  breaks: (value, english) => terms.some((term) => new RegExp(`\\b${term}\\b`).test(english) && !value.includes(term)),
});

const NO_QUOTES = never('no quotation marks', /["\u201C\u201D\u201E\u00AB\u00BB]/);
const NO_QUOTES_OR_APOSTROPHES = never('no quotation marks or apostrophes', /["'\u2018\u2019\u201C\u201D\u201E\u00AB\u00BB]/);
const NO_TYPOGRAPHIC_APOSTROPHE = never('no typographic apostrophe', /[\u2018\u2019]/);
const NO_COMBINING_MARKS = never('precomposed letters only', /[\u0300-\u036F]/);
const NO_AMPERSAND = never('no ampersand', /&/);
const WESTERN_DIGITS = never('Western digits', /(?![0-9])\p{Nd}/u);

export const LANGUAGE_RULES: Record<LanguageCode, readonly LanguageRule[]> = {
  af: [script('Latin letters', /[A-Za-z]/), WESTERN_DIGITS],
  ar: [script('Arabic script', /[\u0600-\u06FF]/), never('the Arabic question mark', /\?/)],
  bg: [script('Cyrillic', /[\u0400-\u04FF]/), WESTERN_DIGITS],
  bn: [script('Bengali script', /[\u0980-\u09FF]/)],
  cs: [alphabet('Czech', 'ÁáČčĎďÉéĚěÍíŇňÓóŘřŠšŤťÚúŮůÝýŽž'), WESTERN_DIGITS],
  da: [alphabet('Danish', 'ÆæØøÅåÉé'), WESTERN_DIGITS],
  de: [alphabet('German', 'ÄÖÜäöüß'), never('no apostrophes or low quotation marks', /['\u2019\u201E\u201C]/), WESTERN_DIGITS],
  el: [
    script('Greek', /[\u0370-\u03FF]/),
    never('monotonic Greek', /[\u1F00-\u1FFF]/),
    never('questions end in ";"', /[?\u037E\u0387]/),
    NO_QUOTES_OR_APOSTROPHES,
  ],
  en: [],
  es: [
    alphabet('Spanish', 'ÁáÉéÍíÓóÚúÜüÑñ¿¡'),
    { name: 'inverted opening marks', breaks: (value) => (value.includes('?') && !value.includes('¿')) || (value.includes('!') && !value.includes('¡')) },
    NO_QUOTES_OR_APOSTROPHES,
  ],
  fi: [alphabet('Finnish', 'ÄÖäö'), NO_QUOTES_OR_APOSTROPHES],
  fr: [
    { name: 'a blank before ? ! ;', breaks: (value) => /[^\s?!][?!;]/u.test(value) },
    never('no blank before . , )', / [.,)]/),
    never('no quotation marks or curly apostrophes', /["\u2019\u201C\u201D\u00AB\u00BB]/),
    pronouns('informal address', ['tu', 'toi', 'ton', 'ta', 'tes'], 'iu'),
    kept(['LoRA', 'RVC', 'NSFW', 'URL']),
  ],
  he: [script('Hebrew script', /[\u0590-\u05FF]/)],
  hi: [script('Devanagari', /[\u0900-\u097F]/)],
  hr: [alphabet('Croatian', 'ČčĆćĐđŠšŽž'), NO_QUOTES_OR_APOSTROPHES, NO_AMPERSAND],
  hu: [alphabet('Hungarian', 'ÁáÉéÍíÓóÖöŐőÚúÜüŰű'), NO_QUOTES_OR_APOSTROPHES],
  id: [script('Latin letters', /[A-Za-z]/), pronouns('familiar address', ['kamu', 'engkau', 'anda'], 'u')],
  it: [alphabet('Italian', 'àèéòùÈ'), NO_QUOTES],
  ja: [script('Japanese script', /[\u3040-\u30FF\u4E00-\u9FFF]/)],
  ko: [script('Hangul', /[\uAC00-\uD7AF\u1100-\u11FF]/)],
  ms: [script('Latin letters', /[A-Za-z]/), WESTERN_DIGITS],
  nb: [alphabet('Norwegian', 'ÆæØøÅåÉé'), pronouns('formal or plural address', ['Dem', 'Deres', 'dere'])],
  nl: [alphabet('Dutch', 'ëïüéËÏÜÉ'), NO_COMBINING_MARKS, NO_TYPOGRAPHIC_APOSTROPHE, pronouns('polite address', ['u', 'uw'], 'iu')],
  pl: [alphabet('Polish', 'ĄąĆćĘęŁłŃńÓóŚśŹźŻż'), NO_COMBINING_MARKS, never('no apostrophes', /['\u2019]/), pronouns('formal address', ['Pan', 'Pani', 'Państwo'])],
  pt: [alphabet('Portuguese', 'ÁáÂâÃãÀàÇçÉéÊêÍíÓóÔôÕõÚú')],
  ro: [alphabet('Romanian', 'ĂăÂâÎîȘșȚț'), never('s and t with the comma below', /[şţŞŢ]/)],
  ru: [script('Cyrillic', /[\u0400-\u04FF]/), never('Russian letters only', /[іїєґІЇЄҐ]/)],
  sk: [alphabet('Slovak', 'ÁáÄäČčĎďÉéÍíĹĺĽľŇňÓóÔôŔŕŠšŤťÚúÝýŽž'), NO_QUOTES, NO_AMPERSAND],
  sv: [alphabet('Swedish', 'ÅåÄäÖöÉé'), NO_QUOTES, pronouns('plural or formal address', ['ni', 'Ni'])],
  te: [
    script('Telugu script', /[\u0C00-\u0C7F]/),
    never('the names in Telugu letters', /Sondrel|Lumtra/),
    never('the respectful address', /నువ్వు/),
  ],
  th: [
    script('Thai script', /[\u0E00-\u0E7F]/),
    never('no polite particles', /ครับ|ค่ะ|คะ/),
    { name: 'no commas or full stops', breaks: (value) => /,/.test(value) || /\./.test(value.replace(/\.\.\./g, '')) },
  ],
  tl: [script('Latin letters', /[A-Za-z]/), WESTERN_DIGITS],
  tr: [
    alphabet('Turkish', 'ÇçĞğİıÖöŞşÜüÂâÎîÛû'),
    never('a suffix after an apostrophe on the names', /(?:Sondrel|Lumtra|Vexhall)\p{L}/u),
  ],
  uk: [script('Cyrillic', /[\u0400-\u04FF]/), never('Ukrainian letters only', /[ыэъёЫЭЪЁ]/)],
  vi: [
    script('Latin letters', /[A-Za-z\u00C0-\u1EF9]/),
    never('no blank before ! ? :', / [!?:]/),
    never('ASCII punctuation only', /[\uFF01-\uFF5E\u3000-\u303F]/),
    NO_QUOTES_OR_APOSTROPHES,
  ],
  zh: [
    script('Chinese characters', /[\u4E00-\u9FFF]/),
    never('simplified characters', /[這們個說時會對來確]/),
    never('full-width marks after Han characters', /[\u4E00-\u9FFF][?!,:;()]/),
    never('no blank between Han characters', /[\u4E00-\u9FFF] [\u4E00-\u9FFF]/),
  ],
};

/** A value that shows each rule broken, with the English text it translates, and one that keeps it. */
export type RuleFixture = { english: string; bad: string; good: string };

export const RULE_FIXTURES: Record<string, RuleFixture> = {
  'af:written in Latin letters': { english: 'Cancel', bad: 'Канселлеер', good: 'Kanselleer' },
  'af:Western digits': { english: '2 items', bad: '٢ items', good: '2 items' },
  'ar:written in Arabic script': { english: 'Cancel', bad: 'Cancel it', good: 'إلغاء' },
  'ar:the Arabic question mark': { english: 'Are you sure?', bad: 'هل أنت متأكد?', good: 'هل أنت متأكد؟' },
  'bg:written in Cyrillic': { english: 'Cancel', bad: 'Otkaz', good: 'Отказ' },
  'bg:Western digits': { english: '2 items', bad: '٢ елемента', good: '2 елемента' },
  'bn:written in Bengali script': { english: 'Cancel', bad: 'Batil', good: 'বাতিল' },
  'cs:only Czech letters': { english: 'Cancel', bad: 'Zrušit ł', good: 'Zrušit' },
  'cs:Western digits': { english: '2 items', bad: '٢ položky', good: '2 položky' },
  'da:only Danish letters': { english: 'Cancel', bad: 'Annullér ä', good: 'Annullér' },
  'da:Western digits': { english: '2 items', bad: '٢ elementer', good: '2 elementer' },
  'de:only German letters': { english: 'Cancel', bad: 'Abbrechén', good: 'Abbrechen' },
  'de:no apostrophes or low quotation marks': { english: "Don't show again", bad: 'Nicht mehr zeigen, gib’s auf', good: 'Nicht mehr zeigen' },
  'de:Western digits': { english: '2 items', bad: '٢ Elemente', good: '2 Elemente' },
  'el:written in Greek': { english: 'Cancel', bad: 'Akyrosi', good: 'Ακύρωση' },
  'el:monotonic Greek': { english: 'Cancel', bad: 'Ἀκύρωση', good: 'Ακύρωση' },
  'el:questions end in ";"': { english: 'Are you sure?', bad: 'Είστε σίγουροι?', good: 'Είστε σίγουροι;' },
  'el:no quotation marks or apostrophes': { english: 'Save', bad: '"Αποθήκευση"', good: 'Αποθήκευση' },
  'es:only Spanish letters': { english: 'Cancel', bad: 'Cancelàr', good: 'Cancelar' },
  'es:inverted opening marks': { english: 'Are you sure?', bad: '¿Estás seguro? Sí!', good: '¿Estás seguro?' },
  'es:no quotation marks or apostrophes': { english: 'Save', bad: '"Guardar"', good: 'Guardar' },
  'fi:only Finnish letters': { english: 'Cancel', bad: 'Peruutå', good: 'Peruuta' },
  'fi:no quotation marks or apostrophes': { english: "Don't show", bad: "Älä näytä 'tätä'", good: 'Älä näytä' },
  'fr:a blank before ? ! ;': { english: 'Are you sure?', bad: 'Êtes-vous sûr?', good: 'Êtes-vous sûr ?' },
  'fr:no blank before . , )': { english: 'Saved.', bad: 'Enregistré .', good: 'Enregistré.' },
  'fr:no quotation marks or curly apostrophes': { english: "Don't show", bad: 'Ne plus l’afficher', good: "Ne plus l'afficher" },
  'fr:no informal address': { english: 'Are you sure?', bad: 'Es-tu sûr ?', good: 'Êtes-vous sûr ?' },
  'fr:keeps LoRA, RVC, NSFW, URL': { english: 'RVC model', bad: 'Modèle de voix', good: 'Modèle RVC' },
  'he:written in Hebrew script': { english: 'Cancel', bad: 'Bitul', good: 'ביטול' },
  'hi:written in Devanagari': { english: 'Cancel', bad: 'Radd karen', good: 'रद्द करें' },
  'hr:only Croatian letters': { english: 'Cancel', bad: 'Odustaní', good: 'Odustani' },
  'hr:no quotation marks or apostrophes': { english: 'Save', bad: '"Spremi"', good: 'Spremi' },
  'hr:no ampersand': { english: 'Images & Animations', bad: 'Slike & animacije', good: 'Slike i animacije' },
  'hu:only Hungarian letters': { english: 'Cancel', bad: 'Mégsè', good: 'Mégse' },
  'hu:no quotation marks or apostrophes': { english: 'Save', bad: '„Mentés”', good: 'Mentés' },
  'id:written in Latin letters': { english: 'Cancel', bad: 'バタル', good: 'Batal' },
  'id:no familiar address': { english: 'Are you sure?', bad: 'Apakah kamu yakin?', good: 'Apakah Anda yakin?' },
  'it:only Italian letters': { english: 'Cancel', bad: 'Annullà ì', good: 'Annulla' },
  'it:no quotation marks': { english: 'Save', bad: '"Salva"', good: 'Salva' },
  'ja:written in Japanese script': { english: 'Cancel', bad: 'Kyanseru', good: 'キャンセル' },
  'ko:written in Hangul': { english: 'Cancel', bad: 'Chwiso', good: '취소' },
  'ms:written in Latin letters': { english: 'Cancel', bad: 'バタル', good: 'Batal' },
  'ms:Western digits': { english: '2 items', bad: '٢ item', good: '2 item' },
  'nb:only Norwegian letters': { english: 'Cancel', bad: 'Avbrÿt', good: 'Avbryt' },
  'nb:no formal or plural address': { english: 'Are you sure?', bad: 'Er dere sikre?', good: 'Er du sikker?' },
  'nl:only Dutch letters': { english: 'Cancel', bad: 'Annulerèn', good: 'Annuleren' },
  'nl:precomposed letters only': { english: 'Idea', bad: 'Ide\u0301e', good: 'Idee' },
  'nl:no typographic apostrophe': { english: 'Photos', bad: 'Foto’s', good: "Foto's" },
  'nl:no polite address': { english: 'Are you sure?', bad: 'Weet u het zeker?', good: 'Weet je het zeker?' },
  'pl:only Polish letters': { english: 'Cancel', bad: 'Anulúj', good: 'Anuluj' },
  'pl:precomposed letters only': { english: 'Delete', bad: 'Usun\u0301', good: 'Usuń' },
  'pl:no apostrophes': { english: "Don't show", bad: "Nie pokazuj 'tego'", good: 'Nie pokazuj' },
  'pl:no formal address': { english: 'Are you sure?', bad: 'Czy Pan jest pewien?', good: 'Czy na pewno?' },
  'pt:only Portuguese letters': { english: 'Cancel', bad: 'Cancelär', good: 'Cancelar' },
  'ro:only Romanian letters': { english: 'Cancel', bad: 'Anulé', good: 'Anulează' },
  'ro:s and t with the comma below': { english: 'Delete', bad: 'Şterge', good: 'Șterge' },
  'ru:written in Cyrillic': { english: 'Cancel', bad: 'Otmena', good: 'Отмена' },
  'ru:Russian letters only': { english: 'Cancel', bad: 'Відмінити', good: 'Отмена' },
  'sk:only Slovak letters': { english: 'Cancel', bad: 'Zrušit ě', good: 'Zrušiť' },
  'sk:no quotation marks': { english: 'Save', bad: '"Uložiť"', good: 'Uložiť' },
  'sk:no ampersand': { english: 'Images & Animations', bad: 'Obrázky & animácie', good: 'Obrázky a animácie' },
  'sv:only Swedish letters': { english: 'Cancel', bad: 'Avbrýt', good: 'Avbryt' },
  'sv:no quotation marks': { english: 'Save', bad: '"Spara"', good: 'Spara' },
  'sv:no plural or formal address': { english: 'Are you sure?', bad: 'Är ni säkra?', good: 'Är du säker?' },
  'te:written in Telugu script': { english: 'Cancel', bad: 'Raddu', good: 'రద్దు' },
  'te:the names in Telugu letters': { english: 'Sondrel score', bad: 'Sondrel స్కోర్', good: 'సోండ్రెల్ స్కోర్' },
  'te:the respectful address': { english: 'Are you sure?', bad: 'నువ్వు ఖచ్చితంగా ఉన్నావా?', good: 'మీరు ఖచ్చితంగా ఉన్నారా?' },
  'th:written in Thai script': { english: 'Cancel', bad: 'Yok loek', good: 'ยกเลิก' },
  'th:no polite particles': { english: 'Cancel', bad: 'ยกเลิกครับ', good: 'ยกเลิก' },
  'th:no commas or full stops': { english: 'Saved.', bad: 'บันทึกแล้ว.', good: 'บันทึกแล้ว' },
  'tl:written in Latin letters': { english: 'Cancel', bad: 'カンセル', good: 'Kanselahin' },
  'tl:Western digits': { english: '2 items', bad: '٢ item', good: '2 item' },
  'tr:only Turkish letters': { english: 'Cancel', bad: 'İptal ét', good: 'İptal et' },
  'tr:a suffix after an apostrophe on the names': { english: 'Welcome to Sondrel', bad: 'Sondrele hoş geldiniz', good: "Sondrel'e hoş geldiniz" },
  'uk:written in Cyrillic': { english: 'Cancel', bad: 'Skasuvaty', good: 'Скасувати' },
  'uk:Ukrainian letters only': { english: 'Cancel', bad: 'Отмэна', good: 'Скасувати' },
  'vi:written in Latin letters': { english: 'Cancel', bad: 'キャンセル', good: 'Hủy' },
  'vi:no blank before ! ? :': { english: 'Are you sure?', bad: 'Bạn có chắc không ?', good: 'Bạn có chắc không?' },
  'vi:ASCII punctuation only': { english: 'Are you sure?', bad: 'Bạn có chắc không？', good: 'Bạn có chắc không?' },
  'vi:no quotation marks or apostrophes': { english: 'Save', bad: '"Lưu"', good: 'Lưu' },
  'zh:written in Chinese characters': { english: 'Cancel', bad: 'Quxiao', good: '取消' },
  'zh:simplified characters': { english: 'Are you sure?', bad: '你確定嗎？', good: '你确定吗？' },
  'zh:full-width marks after Han characters': { english: 'Are you sure?', bad: '你确定吗?', good: '你确定吗？' },
  'zh:no blank between Han characters': { english: 'Delete image', bad: '删除 图片', good: '删除图片' },
};

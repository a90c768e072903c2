/** @jest-environment node */
// The reviewed languages' lines that the screens join from several catalog texts, read from the real
// catalogs and composed by the screens' own functions, so a fragment is checked where it stands.
import { createTranslator, type Translate } from '../../core/i18n/translate';
import { LANGUAGE_TABLES, type LanguageCode } from '../../core/i18n/languages';
import { resendHint } from '../../core/session/resendHint';
import { termsLine } from '../../core/session/termsLine';
import { moodLine } from '../../social/chat/toolResults/moodLine';
import { relativeTime, relativeTimeLabel } from '../../ui/time/relativeTime';

/**
 * Months count from zero in Date.UTC, so 5 is June: this is noon UTC on 15 June 2026. The instant
 * is handed to relativeTime as its last argument, and the times it is compared with are computed
 * from the same constant, so the differences are exact and the pinned lines don't depend on the
 * clock or the time zone of the machine that runs the tests.
 */
const NOW = Date.UTC(2026, 5, 15, 12);
/**
 * 24 × 60 × 60 × 1000 milliseconds. The longer units are multiples of it: 7 days for a week, 30
 * for a month and 365 for a year, fixed lengths and not calendar ones.
 */
const DAY = 86_400_000;
/** One of each unit the label counts in, from seconds to years. */
const UNITS = [1000, 60_000, 3_600_000, DAY, 7 * DAY, 30 * DAY, 365 * DAY];
/**
 * 1 takes the singular word and the other three take the plural, because the label is given one of
 * just two unit words. 2, 5 and 21 therefore share a word in every language, also where the
 * grammar knows more forms: the Russian year row is pinned as '1 год', '2 лет', '5 лет', '21 лет'.
 * The order of the counts is the order inside each pinned string, so adding or moving a count
 * changes all the ago and left rows of every language.
 */
const COUNTS = [1, 2, 5, 21];

// The label's own unit words: the singular for one, the plural for more.
const timeLines = (t: Translate, isFutureDate: boolean) =>
  UNITS.map((ms) => {
    // The unit word is asked of relativeTime itself instead of being typed in here, so the test
    // uses the same timestep the function gives for that distance. A time exactly one unit back
    // yields the singular: 60,000 ms before NOW gives the word behind '1 minuut' in the Dutch row.
    // Only the timestep is kept, as the numbers come from COUNTS. The exclamation mark tells the
    // type checker that a result is there; if none came back, reading timestep would throw and the
    // test would fail.
    const one = relativeTime(NOW - ms, false, NOW)!.timestep;
    // Two units back is the smallest whole distance that yields the plural, and it has to stay
    // below the next larger unit, or the row would show the wrong word. It does for each entry of
    // UNITS: 2 seconds, 2 minutes, 2 hours and 2 days are far from the next step, 14 days is less
    // than the 30 of a month, and 60 days is less than the 365 of a year. A new unit in the list
    // needs the same check.
    const many = relativeTime(NOW - 2 * ms, false, NOW)!.timestep;
    // The count is put straight into the label and is not measured as a time, so 21 days stays '21
    // dagen' and does not become 3 weeks. That lets every unit be shown with the same four counts.
    // For the Dutch minutes the four labels are '1 minuut geleden', '2 minuten geleden', '5
    // minuten geleden' and '21 minuten geleden', joined by ' · ' into one string, so each language
    // has seven strings per direction, in the order of UNITS. isFutureDate selects the ending:
    // 'geleden' when false, 'resterend' when true.
    return COUNTS.map((value) => relativeTimeLabel({ value, timestep: value === 1 ? one : many }, isFutureDate, t)).join(' · ');
  });

/**
 * Each pair is a sentiment with a score, picked so that three moods and three strengths show up in
 * the lines: in German, 9 reads 'Sehr', 2 reads 'Leicht' and 5 reads 'Mäßig'. The pinned mood
 * arrays follow this order, so a reordered or added pair must be matched in every language.
 * Without `as const` the pairs would widen to arrays of string or number, and the destructured
 * sentiment and score would lose the separate types that the call to moodLine relies on.
 */
const MOODS = [
  ['ANGER', 9],
  ['POSITIVITY', 2],
  ['SADNESS', 5],
] as const;

/** Each line as it reads on screen: relative times (1, 2, 5 and 21 of each unit), the terms line, the code hint, mood lines. */
function composedLines(t: Translate) {
  // The line is built from four fragments, two of them the names of the documents, and they are
  // added together with nothing between them. Any space between the words must therefore come from
  // the fragments themselves. In Dutch they make '… akkoord met onze Servicevoorwaarden en
  // Privacybeleid'; a translation that lost the space around its joiner would run the two names
  // together, and one with a space too many would show a double gap. Neither is easy to notice in
  // a catalog, where each fragment stands alone, but both fail the comparison with the pinned
  // line.
  const terms = termsLine(t);
  // The hint is made of a sentence and the link text that ends it, also added without a separator,
  // so the space before the link has to be part of the texts. With null as the second argument the
  // line closes with the invitation to try again, as in the Dutch '… Controleer je spammap of
  // probeer het opnieuw'. That is the one state pinned here; what the function returns for other
  // values of the argument is not covered by this test.
  const hint = resendHint(t, null);
  return {
    ago: timeLines(t, false),
    left: timeLines(t, true),
    terms: terms.lead + terms.terms + terms.joiner + terms.privacy,
    code: hint.hint + hint.link,
    // The two texts of the mood line stand side by side, a gap apart.
    mood: MOODS.map(([sentiment, score]) => {
      // moodLine turns the sentiment and the score into the two halves of the line. Together they
      // hold the opening words, an emoji, the word for the strength and the word for the mood:
      // 'ANGER' with 9 gives 'Personage is nu 😠 Heel Boos' in Dutch. The pinned lines also show
      // where a language needs its words in another place, such as the Hindi ones, which end with
      // the verb after the mood. Changing a strength or mood word in a catalog has to be judged in
      // this whole sentence.
      const line = moodLine(sentiment, score, t);
      // The space is added here, unlike in the terms and code lines, because it stands for the gap
      // on screen and is not part of either text. A half that began or ended with a space of its
      // own at this point would give two in a row and no longer match the pinned line.
      return `${line.lead} ${line.mood}`;
    }),
  };
}

/**
 * Taken from the function's result, so the two can't drift apart: a field added to, renamed in or
 * removed from composedLines is a type error in each pinned language until its entry is changed as
 * well. The type does not fix the length of the ago, left and mood arrays, which are plain string
 * arrays; a missing or extra row is found only when the test compares them. The entries sit in a
 * partial record, so a language may be left out altogether, but one that is present must give
 * every field.
 */
type Lines = ReturnType<typeof composedLines>;

// Where a language's conventions fix a fragment's form (Russian and Ukrainian unit words, the capital
// a German, French, Portuguese or Russian text begins with), the line keeps that form.
const LINES: Partial<Record<LanguageCode, Lines>> = {
  nl: {
    ago: [
      '1 seconde geleden · 2 seconden geleden · 5 seconden geleden · 21 seconden geleden',
      '1 minuut geleden · 2 minuten geleden · 5 minuten geleden · 21 minuten geleden',
      '1 uur geleden · 2 uur geleden · 5 uur geleden · 21 uur geleden',
      '1 dag geleden · 2 dagen geleden · 5 dagen geleden · 21 dagen geleden',
      '1 week geleden · 2 weken geleden · 5 weken geleden · 21 weken geleden',
      '1 maand geleden · 2 maanden geleden · 5 maanden geleden · 21 maanden geleden',
      '1 jaar geleden · 2 jaar geleden · 5 jaar geleden · 21 jaar geleden',
    ],
    left: [
      '1 seconde resterend · 2 seconden resterend · 5 seconden resterend · 21 seconden resterend',
      '1 minuut resterend · 2 minuten resterend · 5 minuten resterend · 21 minuten resterend',
      '1 uur resterend · 2 uur resterend · 5 uur resterend · 21 uur resterend',
      '1 dag resterend · 2 dagen resterend · 5 dagen resterend · 21 dagen resterend',
      '1 week resterend · 2 weken resterend · 5 weken resterend · 21 weken resterend',
      '1 maand resterend · 2 maanden resterend · 5 maanden resterend · 21 maanden resterend',
      '1 jaar resterend · 2 jaar resterend · 5 jaar resterend · 21 jaar resterend',
    ],
    terms: 'Door verder te gaan, ga je akkoord met onze Servicevoorwaarden en Privacybeleid',
    code: 'Geen code ontvangen? Controleer je spammap of probeer het opnieuw',
    mood: ['Personage is nu 😠 Heel Boos', 'Personage is nu 😊 Een beetje Blij', 'Personage is nu 😢 Matig Verdrietig'],
  },
  ar: {
    ago: [
      '1 ثانية مضت · 2 ثوانٍ مضت · 5 ثوانٍ مضت · 21 ثوانٍ مضت',
      '1 دقيقة مضت · 2 دقائق مضت · 5 دقائق مضت · 21 دقائق مضت',
      '1 ساعة مضت · 2 ساعات مضت · 5 ساعات مضت · 21 ساعات مضت',
      '1 يوم مضت · 2 أيام مضت · 5 أيام مضت · 21 أيام مضت',
      '1 أسبوع مضت · 2 أسابيع مضت · 5 أسابيع مضت · 21 أسابيع مضت',
      '1 شهر مضت · 2 أشهر مضت · 5 أشهر مضت · 21 أشهر مضت',
      '1 سنة مضت · 2 سنوات مضت · 5 سنوات مضت · 21 سنوات مضت',
    ],
    left: [
      '1 ثانية متبقية · 2 ثوانٍ متبقية · 5 ثوانٍ متبقية · 21 ثوانٍ متبقية',
      '1 دقيقة متبقية · 2 دقائق متبقية · 5 دقائق متبقية · 21 دقائق متبقية',
      '1 ساعة متبقية · 2 ساعات متبقية · 5 ساعات متبقية · 21 ساعات متبقية',
      '1 يوم متبقية · 2 أيام متبقية · 5 أيام متبقية · 21 أيام متبقية',
      '1 أسبوع متبقية · 2 أسابيع متبقية · 5 أسابيع متبقية · 21 أسابيع متبقية',
      '1 شهر متبقية · 2 أشهر متبقية · 5 أشهر متبقية · 21 أشهر متبقية',
      '1 سنة متبقية · 2 سنوات متبقية · 5 سنوات متبقية · 21 سنوات متبقية',
    ],
    terms: 'بالمتابعة، فإنك توافق على شروط الخدمة وكذلك سياسة الخصوصية',
    code: 'لم يصلك الرمز؟ تحقق من مجلد البريد العشوائي أو أعد المحاولة',
    mood: ['أصبحت الشخصية 😠 شديدة الغضب', 'أصبحت الشخصية 😊 قليلة السعادة', 'أصبحت الشخصية 😢 معتدلة الحزن'],
  },
  pt: {
    ago: [
      '1 segundo atrás · 2 segundos atrás · 5 segundos atrás · 21 segundos atrás',
      '1 minuto atrás · 2 minutos atrás · 5 minutos atrás · 21 minutos atrás',
      '1 hora atrás · 2 horas atrás · 5 horas atrás · 21 horas atrás',
      '1 dia atrás · 2 dias atrás · 5 dias atrás · 21 dias atrás',
      '1 semana atrás · 2 semanas atrás · 5 semanas atrás · 21 semanas atrás',
      '1 mês atrás · 2 meses atrás · 5 meses atrás · 21 meses atrás',
      '1 ano atrás · 2 anos atrás · 5 anos atrás · 21 anos atrás',
    ],
    left: [
      '1 segundo para o fim · 2 segundos para o fim · 5 segundos para o fim · 21 segundos para o fim',
      '1 minuto para o fim · 2 minutos para o fim · 5 minutos para o fim · 21 minutos para o fim',
      '1 hora para o fim · 2 horas para o fim · 5 horas para o fim · 21 horas para o fim',
      '1 dia para o fim · 2 dias para o fim · 5 dias para o fim · 21 dias para o fim',
      '1 semana para o fim · 2 semanas para o fim · 5 semanas para o fim · 21 semanas para o fim',
      '1 mês para o fim · 2 meses para o fim · 5 meses para o fim · 21 meses para o fim',
      '1 ano para o fim · 2 anos para o fim · 5 anos para o fim · 21 anos para o fim',
    ],
    terms: 'Ao continuar, você concorda com nossos Termos de Serviço e Política de Privacidade',
    code: 'Não recebeu o código? Verifique sua pasta de spam ou tente novamente',
    mood: ['O personagem agora está 😠 Muito Bravo', 'O personagem agora está 😊 Levemente Feliz', 'O personagem agora está 😢 Moderadamente Triste'],
  },
  id: {
    ago: [
      '1 detik yang lalu · 2 detik yang lalu · 5 detik yang lalu · 21 detik yang lalu',
      '1 menit yang lalu · 2 menit yang lalu · 5 menit yang lalu · 21 menit yang lalu',
      '1 jam yang lalu · 2 jam yang lalu · 5 jam yang lalu · 21 jam yang lalu',
      '1 hari yang lalu · 2 hari yang lalu · 5 hari yang lalu · 21 hari yang lalu',
      '1 minggu yang lalu · 2 minggu yang lalu · 5 minggu yang lalu · 21 minggu yang lalu',
      '1 bulan yang lalu · 2 bulan yang lalu · 5 bulan yang lalu · 21 bulan yang lalu',
      '1 tahun yang lalu · 2 tahun yang lalu · 5 tahun yang lalu · 21 tahun yang lalu',
    ],
    left: [
      '1 detik lagi · 2 detik lagi · 5 detik lagi · 21 detik lagi',
      '1 menit lagi · 2 menit lagi · 5 menit lagi · 21 menit lagi',
      '1 jam lagi · 2 jam lagi · 5 jam lagi · 21 jam lagi',
      '1 hari lagi · 2 hari lagi · 5 hari lagi · 21 hari lagi',
      '1 minggu lagi · 2 minggu lagi · 5 minggu lagi · 21 minggu lagi',
      '1 bulan lagi · 2 bulan lagi · 5 bulan lagi · 21 bulan lagi',
      '1 tahun lagi · 2 tahun lagi · 5 tahun lagi · 21 tahun lagi',
    ],
    terms: 'Dengan melanjutkan, Anda menyetujui Ketentuan Layanan dan Kebijakan Privasi',
    code: 'Tidak menerima kode? Periksa folder spam Anda atau coba lagi',
    mood: ['Karakter sekarang 😠 Sangat Marah', 'Karakter sekarang 😊 Sedikit Senang', 'Karakter sekarang 😢 Cukup Sedih'],
  },
  ko: {
    ago: [
      '1 초 전 · 2 초 전 · 5 초 전 · 21 초 전',
      '1 분 전 · 2 분 전 · 5 분 전 · 21 분 전',
      '1 시간 전 · 2 시간 전 · 5 시간 전 · 21 시간 전',
      '1 일 전 · 2 일 전 · 5 일 전 · 21 일 전',
      '1 주 전 · 2 주 전 · 5 주 전 · 21 주 전',
      '1 개월 전 · 2 개월 전 · 5 개월 전 · 21 개월 전',
      '1 년 전 · 2 년 전 · 5 년 전 · 21 년 전',
    ],
    left: [
      '1 초 남음 · 2 초 남음 · 5 초 남음 · 21 초 남음',
      '1 분 남음 · 2 분 남음 · 5 분 남음 · 21 분 남음',
      '1 시간 남음 · 2 시간 남음 · 5 시간 남음 · 21 시간 남음',
      '1 일 남음 · 2 일 남음 · 5 일 남음 · 21 일 남음',
      '1 주 남음 · 2 주 남음 · 5 주 남음 · 21 주 남음',
      '1 개월 남음 · 2 개월 남음 · 5 개월 남음 · 21 개월 남음',
      '1 년 남음 · 2 년 남음 · 5 년 남음 · 21 년 남음',
    ],
    terms: '계속하면 저희의 다음 약관에 동의하게 됩니다 서비스 약관 및 개인정보 처리방침',
    code: '코드를 받지 못하셨나요? 스팸 폴더를 확인하시거나 다시 시도',
    mood: ['캐릭터의 현재 기분 😠 매우 화남', '캐릭터의 현재 기분 😊 약간 행복함', '캐릭터의 현재 기분 😢 꽤 슬픔'],
  },
  sv: {
    ago: [
      '1 sekund sedan · 2 sekunder sedan · 5 sekunder sedan · 21 sekunder sedan',
      '1 minut sedan · 2 minuter sedan · 5 minuter sedan · 21 minuter sedan',
      '1 timme sedan · 2 timmar sedan · 5 timmar sedan · 21 timmar sedan',
      '1 dag sedan · 2 dagar sedan · 5 dagar sedan · 21 dagar sedan',
      '1 vecka sedan · 2 veckor sedan · 5 veckor sedan · 21 veckor sedan',
      '1 månad sedan · 2 månader sedan · 5 månader sedan · 21 månader sedan',
      '1 år sedan · 2 år sedan · 5 år sedan · 21 år sedan',
    ],
    left: [
      '1 sekund kvar · 2 sekunder kvar · 5 sekunder kvar · 21 sekunder kvar',
      '1 minut kvar · 2 minuter kvar · 5 minuter kvar · 21 minuter kvar',
      '1 timme kvar · 2 timmar kvar · 5 timmar kvar · 21 timmar kvar',
      '1 dag kvar · 2 dagar kvar · 5 dagar kvar · 21 dagar kvar',
      '1 vecka kvar · 2 veckor kvar · 5 veckor kvar · 21 veckor kvar',
      '1 månad kvar · 2 månader kvar · 5 månader kvar · 21 månader kvar',
      '1 år kvar · 2 år kvar · 5 år kvar · 21 år kvar',
    ],
    terms: 'Genom att fortsätta godkänner du våra Användarvillkor och Integritetspolicy',
    code: 'Fick du ingen kod? Kolla din skräppostmapp eller försök igen',
    mood: ['Karaktären är nu 😠 Mycket Arg', 'Karaktären är nu 😊 Lite Glad', 'Karaktären är nu 😢 Måttligt Ledsen'],
  },
  it: {
    ago: [
      '1 secondo fa · 2 secondi fa · 5 secondi fa · 21 secondi fa',
      '1 minuto fa · 2 minuti fa · 5 minuti fa · 21 minuti fa',
      '1 ora fa · 2 ore fa · 5 ore fa · 21 ore fa',
      '1 giorno fa · 2 giorni fa · 5 giorni fa · 21 giorni fa',
      '1 settimana fa · 2 settimane fa · 5 settimane fa · 21 settimane fa',
      '1 mese fa · 2 mesi fa · 5 mesi fa · 21 mesi fa',
      '1 anno fa · 2 anni fa · 5 anni fa · 21 anni fa',
    ],
    left: [
      '1 secondo al termine · 2 secondi al termine · 5 secondi al termine · 21 secondi al termine',
      '1 minuto al termine · 2 minuti al termine · 5 minuti al termine · 21 minuti al termine',
      '1 ora al termine · 2 ore al termine · 5 ore al termine · 21 ore al termine',
      '1 giorno al termine · 2 giorni al termine · 5 giorni al termine · 21 giorni al termine',
      '1 settimana al termine · 2 settimane al termine · 5 settimane al termine · 21 settimane al termine',
      '1 mese al termine · 2 mesi al termine · 5 mesi al termine · 21 mesi al termine',
      '1 anno al termine · 2 anni al termine · 5 anni al termine · 21 anni al termine',
    ],
    terms: 'Continuando, accetti i nostri Termini di servizio e Informativa sulla privacy',
    code: 'Non hai ricevuto il codice? Controlla la cartella spam oppure riprova',
    mood: ['Il personaggio ora è 😠 Molto Arrabbiato', 'Il personaggio ora è 😊 Leggermente Felice', 'Il personaggio ora è 😢 Moderatamente Triste'],
  },
  de: {
    ago: [
      '1 Sekunde her · 2 Sekunden her · 5 Sekunden her · 21 Sekunden her',
      '1 Minute her · 2 Minuten her · 5 Minuten her · 21 Minuten her',
      '1 Stunde her · 2 Stunden her · 5 Stunden her · 21 Stunden her',
      '1 Tag her · 2 Tage her · 5 Tage her · 21 Tage her',
      '1 Woche her · 2 Wochen her · 5 Wochen her · 21 Wochen her',
      '1 Monat her · 2 Monate her · 5 Monate her · 21 Monate her',
      '1 Jahr her · 2 Jahre her · 5 Jahre her · 21 Jahre her',
    ],
    left: [
      '1 Sekunde übrig · 2 Sekunden übrig · 5 Sekunden übrig · 21 Sekunden übrig',
      '1 Minute übrig · 2 Minuten übrig · 5 Minuten übrig · 21 Minuten übrig',
      '1 Stunde übrig · 2 Stunden übrig · 5 Stunden übrig · 21 Stunden übrig',
      '1 Tag übrig · 2 Tage übrig · 5 Tage übrig · 21 Tage übrig',
      '1 Woche übrig · 2 Wochen übrig · 5 Wochen übrig · 21 Wochen übrig',
      '1 Monat übrig · 2 Monate übrig · 5 Monate übrig · 21 Monate übrig',
      '1 Jahr übrig · 2 Jahre übrig · 5 Jahre übrig · 21 Jahre übrig',
    ],
    terms: 'Wenn du fortfährst, akzeptierst du unsere Nutzungsbedingungen und Datenschutzerklärung',
    code: 'Keinen Code erhalten? Sieh in deinem Spam-Ordner nach oder versuche es erneut',
    mood: ['Der Charakter ist jetzt 😠 Sehr Wütend', 'Der Charakter ist jetzt 😊 Leicht Glücklich', 'Der Charakter ist jetzt 😢 Mäßig Traurig'],
  },
  fr: {
    ago: [
      '1 seconde plus tôt · 2 secondes plus tôt · 5 secondes plus tôt · 21 secondes plus tôt',
      '1 minute plus tôt · 2 minutes plus tôt · 5 minutes plus tôt · 21 minutes plus tôt',
      '1 heure plus tôt · 2 heures plus tôt · 5 heures plus tôt · 21 heures plus tôt',
      '1 jour plus tôt · 2 jours plus tôt · 5 jours plus tôt · 21 jours plus tôt',
      '1 semaine plus tôt · 2 semaines plus tôt · 5 semaines plus tôt · 21 semaines plus tôt',
      '1 mois plus tôt · 2 mois plus tôt · 5 mois plus tôt · 21 mois plus tôt',
      '1 an plus tôt · 2 ans plus tôt · 5 ans plus tôt · 21 ans plus tôt',
    ],
    left: [
      '1 seconde avant la fin · 2 secondes avant la fin · 5 secondes avant la fin · 21 secondes avant la fin',
      '1 minute avant la fin · 2 minutes avant la fin · 5 minutes avant la fin · 21 minutes avant la fin',
      '1 heure avant la fin · 2 heures avant la fin · 5 heures avant la fin · 21 heures avant la fin',
      '1 jour avant la fin · 2 jours avant la fin · 5 jours avant la fin · 21 jours avant la fin',
      '1 semaine avant la fin · 2 semaines avant la fin · 5 semaines avant la fin · 21 semaines avant la fin',
      '1 mois avant la fin · 2 mois avant la fin · 5 mois avant la fin · 21 mois avant la fin',
      '1 an avant la fin · 2 ans avant la fin · 5 ans avant la fin · 21 ans avant la fin',
    ],
    terms: "En continuant, vous acceptez nos Conditions d'utilisation et Politique de confidentialité",
    code: "Vous n'avez pas reçu le code ? Vérifiez votre dossier de spam ou réessayez",
    mood: ['Le personnage est maintenant 😠 Très En colère', 'Le personnage est maintenant 😊 Légèrement Heureux', 'Le personnage est maintenant 😢 Moyennement Triste'],
  },
  es: {
    ago: [
      '1 segundo atrás · 2 segundos atrás · 5 segundos atrás · 21 segundos atrás',
      '1 minuto atrás · 2 minutos atrás · 5 minutos atrás · 21 minutos atrás',
      '1 hora atrás · 2 horas atrás · 5 horas atrás · 21 horas atrás',
      '1 día atrás · 2 días atrás · 5 días atrás · 21 días atrás',
      '1 semana atrás · 2 semanas atrás · 5 semanas atrás · 21 semanas atrás',
      '1 mes atrás · 2 meses atrás · 5 meses atrás · 21 meses atrás',
      '1 año atrás · 2 años atrás · 5 años atrás · 21 años atrás',
    ],
    left: [
      '1 segundo más · 2 segundos más · 5 segundos más · 21 segundos más',
      '1 minuto más · 2 minutos más · 5 minutos más · 21 minutos más',
      '1 hora más · 2 horas más · 5 horas más · 21 horas más',
      '1 día más · 2 días más · 5 días más · 21 días más',
      '1 semana más · 2 semanas más · 5 semanas más · 21 semanas más',
      '1 mes más · 2 meses más · 5 meses más · 21 meses más',
      '1 año más · 2 años más · 5 años más · 21 años más',
    ],
    terms: 'Al continuar, aceptas nuestros Términos del servicio y Política de privacidad',
    code: '¿No has recibido el código? Revisa tu carpeta de spam o vuelve a intentarlo',
    mood: ['El personaje ahora está 😠 Muy Enfadado', 'El personaje ahora está 😊 Ligeramente Feliz', 'El personaje ahora está 😢 Moderadamente Triste'],
  },
  zh: {
    ago: [
      '1 秒 前 · 2 秒 前 · 5 秒 前 · 21 秒 前',
      '1 分钟 前 · 2 分钟 前 · 5 分钟 前 · 21 分钟 前',
      '1 小时 前 · 2 小时 前 · 5 小时 前 · 21 小时 前',
      '1 天 前 · 2 天 前 · 5 天 前 · 21 天 前',
      '1 周 前 · 2 周 前 · 5 周 前 · 21 周 前',
      '1 个月 前 · 2 个月 前 · 5 个月 前 · 21 个月 前',
      '1 年 前 · 2 年 前 · 5 年 前 · 21 年 前',
    ],
    left: [
      '1 秒 后结束 · 2 秒 后结束 · 5 秒 后结束 · 21 秒 后结束',
      '1 分钟 后结束 · 2 分钟 后结束 · 5 分钟 后结束 · 21 分钟 后结束',
      '1 小时 后结束 · 2 小时 后结束 · 5 小时 后结束 · 21 小时 后结束',
      '1 天 后结束 · 2 天 后结束 · 5 天 后结束 · 21 天 后结束',
      '1 周 后结束 · 2 周 后结束 · 5 周 后结束 · 21 周 后结束',
      '1 个月 后结束 · 2 个月 后结束 · 5 个月 后结束 · 21 个月 后结束',
      '1 年 后结束 · 2 年 后结束 · 5 年 后结束 · 21 年 后结束',
    ],
    terms: '继续即表示您同意我们的 服务条款 和 隐私政策',
    code: '没有收到验证码？请检查您的垃圾邮件文件夹，或 重试',
    mood: ['角色现在 😠 非常 生气', '角色现在 😊 有点 开心', '角色现在 😢 比较 难过'],
  },
  uk: {
    ago: [
      '1 секунд тому · 2 секунд тому · 5 секунд тому · 21 секунд тому',
      '1 хвилин тому · 2 хвилин тому · 5 хвилин тому · 21 хвилин тому',
      '1 годин тому · 2 годин тому · 5 годин тому · 21 годин тому',
      '1 днів тому · 2 днів тому · 5 днів тому · 21 днів тому',
      '1 тижнів тому · 2 тижнів тому · 5 тижнів тому · 21 тижнів тому',
      '1 місяців тому · 2 місяців тому · 5 місяців тому · 21 місяців тому',
      '1 роки (років) тому · 2 роки (років) тому · 5 роки (років) тому · 21 роки (років) тому',
    ],
    left: [
      '1 секунд залишилося · 2 секунд залишилося · 5 секунд залишилося · 21 секунд залишилося',
      '1 хвилин залишилося · 2 хвилин залишилося · 5 хвилин залишилося · 21 хвилин залишилося',
      '1 годин залишилося · 2 годин залишилося · 5 годин залишилося · 21 годин залишилося',
      '1 днів залишилося · 2 днів залишилося · 5 днів залишилося · 21 днів залишилося',
      '1 тижнів залишилося · 2 тижнів залишилося · 5 тижнів залишилося · 21 тижнів залишилося',
      '1 місяців залишилося · 2 місяців залишилося · 5 місяців залишилося · 21 місяців залишилося',
      '1 роки (років) залишилося · 2 роки (років) залишилося · 5 роки (років) залишилося · 21 роки (років) залишилося',
    ],
    terms: 'Продовжуючи, ти приймаєш наші Умови надання послуг і Політику конфіденційності',
    code: 'Не отримали код? Перевірте папку «Спам» або спробуйте ще раз',
    mood: ['Персонаж зараз 😠 Дуже Злий', 'Персонаж зараз 😊 Трохи Щасливий', 'Персонаж зараз 😢 Помірно Сумний'],
  },
  ru: {
    ago: [
      '1 секунда назад · 2 секунд назад · 5 секунд назад · 21 секунд назад',
      '1 минута назад · 2 минут назад · 5 минут назад · 21 минут назад',
      '1 час назад · 2 часов назад · 5 часов назад · 21 часов назад',
      '1 день назад · 2 дней назад · 5 дней назад · 21 дней назад',
      '1 неделя назад · 2 недель назад · 5 недель назад · 21 недель назад',
      '1 месяц назад · 2 месяцев назад · 5 месяцев назад · 21 месяцев назад',
      '1 год назад · 2 лет назад · 5 лет назад · 21 лет назад',
    ],
    left: [
      '1 секунда осталось · 2 секунд осталось · 5 секунд осталось · 21 секунд осталось',
      '1 минута осталось · 2 минут осталось · 5 минут осталось · 21 минут осталось',
      '1 час осталось · 2 часов осталось · 5 часов осталось · 21 часов осталось',
      '1 день осталось · 2 дней осталось · 5 дней осталось · 21 дней осталось',
      '1 неделя осталось · 2 недель осталось · 5 недель осталось · 21 недель осталось',
      '1 месяц осталось · 2 месяцев осталось · 5 месяцев осталось · 21 месяцев осталось',
      '1 год осталось · 2 лет осталось · 5 лет осталось · 21 лет осталось',
    ],
    terms: 'Продолжая, ты соглашаешься с нашими Условиями использования и Политикой конфиденциальности',
    code: 'Не получили код? Проверьте папку «Спам» или попробуйте еще раз',
    mood: ['Персонаж теперь 😠 Очень Злой', 'Персонаж теперь 😊 Слегка Радостный', 'Персонаж теперь 😢 Умеренно Грустный'],
  },
  pl: {
    ago: [
      '1 sekunda temu · 2 sekundy temu · 5 sekundy temu · 21 sekundy temu',
      '1 minuta temu · 2 minuty temu · 5 minuty temu · 21 minuty temu',
      '1 godzina temu · 2 godziny temu · 5 godziny temu · 21 godziny temu',
      '1 dzień temu · 2 dni temu · 5 dni temu · 21 dni temu',
      '1 tydzień temu · 2 tygodnie temu · 5 tygodnie temu · 21 tygodnie temu',
      '1 miesiąc temu · 2 miesiące temu · 5 miesiące temu · 21 miesiące temu',
      '1 rok temu · 2 lata temu · 5 lata temu · 21 lata temu',
    ],
    left: [
      '1 sekunda do końca · 2 sekundy do końca · 5 sekundy do końca · 21 sekundy do końca',
      '1 minuta do końca · 2 minuty do końca · 5 minuty do końca · 21 minuty do końca',
      '1 godzina do końca · 2 godziny do końca · 5 godziny do końca · 21 godziny do końca',
      '1 dzień do końca · 2 dni do końca · 5 dni do końca · 21 dni do końca',
      '1 tydzień do końca · 2 tygodnie do końca · 5 tygodnie do końca · 21 tygodnie do końca',
      '1 miesiąc do końca · 2 miesiące do końca · 5 miesiące do końca · 21 miesiące do końca',
      '1 rok do końca · 2 lata do końca · 5 lata do końca · 21 lata do końca',
    ],
    terms: 'Kontynuując, akceptujesz nasze Warunki korzystania z usługi i Politykę prywatności',
    code: 'Nie otrzymałeś kodu? Sprawdź folder ze spamem lub spróbuj ponownie',
    mood: ['Postać jest teraz 😠 Bardzo Zła', 'Postać jest teraz 😊 Lekko Szczęśliwa', 'Postać jest teraz 😢 Umiarkowanie Smutna'],
  },
  th: {
    ago: [
      '1 วินาที ที่แล้ว · 2 วินาที ที่แล้ว · 5 วินาที ที่แล้ว · 21 วินาที ที่แล้ว',
      '1 นาที ที่แล้ว · 2 นาที ที่แล้ว · 5 นาที ที่แล้ว · 21 นาที ที่แล้ว',
      '1 ชั่วโมง ที่แล้ว · 2 ชั่วโมง ที่แล้ว · 5 ชั่วโมง ที่แล้ว · 21 ชั่วโมง ที่แล้ว',
      '1 วัน ที่แล้ว · 2 วัน ที่แล้ว · 5 วัน ที่แล้ว · 21 วัน ที่แล้ว',
      '1 สัปดาห์ ที่แล้ว · 2 สัปดาห์ ที่แล้ว · 5 สัปดาห์ ที่แล้ว · 21 สัปดาห์ ที่แล้ว',
      '1 เดือน ที่แล้ว · 2 เดือน ที่แล้ว · 5 เดือน ที่แล้ว · 21 เดือน ที่แล้ว',
      '1 ปี ที่แล้ว · 2 ปี ที่แล้ว · 5 ปี ที่แล้ว · 21 ปี ที่แล้ว',
    ],
    left: [
      '1 วินาที ที่เหลืออยู่ · 2 วินาที ที่เหลืออยู่ · 5 วินาที ที่เหลืออยู่ · 21 วินาที ที่เหลืออยู่',
      '1 นาที ที่เหลืออยู่ · 2 นาที ที่เหลืออยู่ · 5 นาที ที่เหลืออยู่ · 21 นาที ที่เหลืออยู่',
      '1 ชั่วโมง ที่เหลืออยู่ · 2 ชั่วโมง ที่เหลืออยู่ · 5 ชั่วโมง ที่เหลืออยู่ · 21 ชั่วโมง ที่เหลืออยู่',
      '1 วัน ที่เหลืออยู่ · 2 วัน ที่เหลืออยู่ · 5 วัน ที่เหลืออยู่ · 21 วัน ที่เหลืออยู่',
      '1 สัปดาห์ ที่เหลืออยู่ · 2 สัปดาห์ ที่เหลืออยู่ · 5 สัปดาห์ ที่เหลืออยู่ · 21 สัปดาห์ ที่เหลืออยู่',
      '1 เดือน ที่เหลืออยู่ · 2 เดือน ที่เหลืออยู่ · 5 เดือน ที่เหลืออยู่ · 21 เดือน ที่เหลืออยู่',
      '1 ปี ที่เหลืออยู่ · 2 ปี ที่เหลืออยู่ · 5 ปี ที่เหลืออยู่ · 21 ปี ที่เหลืออยู่',
    ],
    terms: 'เมื่อดำเนินการต่อ แสดงว่าคุณยอมรับ ข้อกำหนดในการให้บริการ และ นโยบายความเป็นส่วนตัว',
    code: 'ไม่ได้รับรหัสใช่ไหม? ตรวจสอบโฟลเดอร์สแปมของคุณ หรือ ลองอีกครั้ง',
    mood: ['ตอนนี้ตัวละคร 😠 แสนจะ โกรธ', 'ตอนนี้ตัวละคร 😊 เริ่ม มีความสุข', 'ตอนนี้ตัวละคร 😢 ค่อนข้าง เศร้า'],
  },
  hi: {
    ago: [
      '1 सेकंड पहले · 2 सेकंड पहले · 5 सेकंड पहले · 21 सेकंड पहले',
      '1 मिनट पहले · 2 मिनट पहले · 5 मिनट पहले · 21 मिनट पहले',
      '1 घंटा पहले · 2 घंटे पहले · 5 घंटे पहले · 21 घंटे पहले',
      '1 दिन पहले · 2 दिन पहले · 5 दिन पहले · 21 दिन पहले',
      '1 हफ़्ता पहले · 2 हफ़्ते पहले · 5 हफ़्ते पहले · 21 हफ़्ते पहले',
      '1 महीना पहले · 2 महीने पहले · 5 महीने पहले · 21 महीने पहले',
      '1 साल पहले · 2 साल पहले · 5 साल पहले · 21 साल पहले',
    ],
    left: [
      '1 सेकंड बाकी · 2 सेकंड बाकी · 5 सेकंड बाकी · 21 सेकंड बाकी',
      '1 मिनट बाकी · 2 मिनट बाकी · 5 मिनट बाकी · 21 मिनट बाकी',
      '1 घंटा बाकी · 2 घंटे बाकी · 5 घंटे बाकी · 21 घंटे बाकी',
      '1 दिन बाकी · 2 दिन बाकी · 5 दिन बाकी · 21 दिन बाकी',
      '1 हफ़्ता बाकी · 2 हफ़्ते बाकी · 5 हफ़्ते बाकी · 21 हफ़्ते बाकी',
      '1 महीना बाकी · 2 महीने बाकी · 5 महीने बाकी · 21 महीने बाकी',
      '1 साल बाकी · 2 साल बाकी · 5 साल बाकी · 21 साल बाकी',
    ],
    terms: 'जारी रखकर आप हमारी इन शर्तों से सहमत होते हैं सेवा की शर्तें और गोपनीयता नीति',
    code: 'कोड नहीं मिला? अपना स्पैम फ़ोल्डर देखें या फिर से कोशिश करें',
    mood: ['किरदार अब 😠 बहुत नाराज़ है', 'किरदार अब 😊 थोड़ा खुश है', 'किरदार अब 😢 काफ़ी उदास है'],
  },
};

// Makes one test per pinned language, named by its code, so a failure says at once which language
// moved and the others still run. The list comes from LINES and not from the app's language codes:
// a language without an entry gets no test and no warning, and adding an entry is all it takes to
// cover one.
test.each(Object.entries(LINES))('%s: the joined lines read as pinned', (code, lines) => {
  // Object.entries types its keys as plain strings, hence the cast back to a language code; LINES
  // accepts no other keys. The translator reads the app's own language tables, so an edit to a
  // catalog text used in these lines fails here until the pinned line is changed to match, and so
  // does a change in how one of the screens' functions joins its parts. The whole object is
  // compared at once, with array order counting, so the report shows every line that differs in
  // that language and not just the first.
  expect(composedLines(createTranslator(code as LanguageCode, LANGUAGE_TABLES))).toEqual(lines);
});

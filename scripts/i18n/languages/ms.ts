/*
 * Holds Malay translations to Malaysian usage and keeps Indonesian out. The word list above the
 * profile is made of regular expression sources, passed to the same builder that handles the
 * familiar pronouns. The remaining rules compare the value with the English in its final mark,
 * first letter and numbers, or limit its letters, digits and marks. The fixtures give a failing
 * and a passing value per rule.
 */
import { finalMark } from '../kit/finalMark';
import { firstLetterCase } from '../kit/firstLetterCase';
import { onlyMarks } from '../kit/onlyMarks';
import { sameNumbers } from '../kit/sameNumbers';
import { type LanguageProfile, alphabet, pronouns, WESTERN_DIGITS } from '../ruleKit';

// Indonesian words where Malaysian Malay has its own (hapus/padam, unggah/muat naik, berkas/fail, ...).
const INDONESIAN = [
  '(?:meng|di|ter)?hapus(?:kan)?', '(?:meng|di)?unggah', '(?:meng|di)?unduh', '(?:meng|di|ter)?kirim(?:kan)?', '(?:men|di)?coba', '(?:mem|di)?blokir',
  '(?:mem|di)?perbarui', '(?:mem|di)?bagikan', 'berhasil', 'apakah', 'silakan', 'gratis', 'berkas', 'pesan', 'pengaturan', 'kesalahan', 'akun', 'tautan',
  'tombol', 'perangkat', 'informasi', 'anggota', 'pengembang', 'pratinjau', 'karakter', 'obrolan', 'favorit', 'notifikasi', 'komentar', 'kata sandi',
  'musik', 'otomatis', 'kualitas', 'Inggris', '(?:mem|di)?tandai',
];

/**
 * Address works the opposite way to Indonesian: "anda" is wanted in lower case. The lookbehind
 * allows the capital at the start of the value or after ".", "!" or "?" and a blank; in "Sila
 * masukkan e-mel Anda" an "l" and a blank come before it, so the rule is broken. The optional
 * groups in the word list let one entry cover several forms, as "hapus", "menghapus" and
 * "dihapus". Both word rules ignore case. Dropping a full stop is allowed, but "Belum ada mesej."
 * for an English "!" still fails.
 */
const profile: LanguageProfile = {
  written: true,
  rules: [
    alphabet('Malay', ''),
    WESTERN_DIGITS,
    onlyMarks('.,!?:()-&%_'),
    // The English full stop may go; no mark is added or changed.
    finalMark({ mayDropFullStop: true }),
    firstLetterCase,
    sameNumbers,
    { name: '"anda" in lower case inside a sentence', breaks: (value) => /(?<!^|[.!?] )Anda(?!\p{L})/u.test(value) },
    pronouns('familiar address', ['awak', 'kamu', 'engkau', 'kau'], 'iu'),
    pronouns('Indonesian words', INDONESIAN, 'iu'),
  ],
  fixtures: {
    'only Malay letters': { english: 'Delete', bad: 'Padám', good: 'Padam' },
    'Western digits': { english: '10 chars minimum', bad: 'Minimum ١٠ aksara', good: 'Minimum 10 aksara' },
    'marks . , ! ? : ( ) - & % _ only': { english: "Let's make something!", bad: "Jom cipta sesuatu, ya'!", good: 'Jom cipta sesuatu!' },
    'the final mark of the English': { english: 'No messages yet!', bad: 'Belum ada mesej.', good: 'Belum ada mesej!' },
    'the first letter in the case of the English': { english: 'try again', bad: 'Cuba lagi', good: 'cuba lagi' },
    'the numbers of the English': { english: '10 chars minimum', bad: 'Minimum sepuluh aksara', good: 'Minimum 10 aksara' },
    '"anda" in lower case inside a sentence': { english: 'Please enter your email', bad: 'Sila masukkan e-mel Anda', good: 'Sila masukkan e-mel anda' },
    'no familiar address': { english: 'Please enter your email', bad: 'Sila masukkan e-mel kamu', good: 'Sila masukkan e-mel anda' },
    'no Indonesian words': { english: 'Failed to delete.', bad: 'Gagal menghapus.', good: 'Gagal memadam.' },
  },
};

export default profile;

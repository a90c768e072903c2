import { type LanguageProfile, script, never } from '../ruleKit';

const profile: LanguageProfile = {
  written: false,
  rules: [
    script('Telugu script', /[\u0C00-\u0C7F]/),
    never('the names in Telugu letters', /Sondrel|Lumtra/),
    never('the respectful address', /నువ్వు/),
  ],
  fixtures: {
    'written in Telugu script': { english: 'Cancel', bad: 'Raddu', good: 'రద్దు' },
    'the names in Telugu letters': { english: 'Sondrel score', bad: 'Sondrel స్కోర్', good: 'సోండ్రెల్ స్కోర్' },
    'the respectful address': { english: 'Are you sure?', bad: 'నువ్వు ఖచ్చితంగా ఉన్నావా?', good: 'మీరు ఖచ్చితంగా ఉన్నారా?' },
  },
  rewordings: ['Are you sure?'],
  nameForms: { Sondrel: 'సోండ్రెల్', Lumtra: 'లుమ్ట్రా' },
};

export default profile;

import { type LanguageProfile, script, never } from '../ruleKit';

const profile: LanguageProfile = {
  written: false,
  rules: [
    script('Chinese characters', /[\u4E00-\u9FFF]/),
    never('simplified characters', /[這們個說時會對來確]/),
    never('full-width marks after Han characters', /[\u4E00-\u9FFF][?!,:;()]/),
    never('no blank between Han characters', /[\u4E00-\u9FFF] [\u4E00-\u9FFF]/),
  ],
  fixtures: {
    'written in Chinese characters': { english: 'Cancel', bad: 'Quxiao', good: '取消' },
    'simplified characters': { english: 'Are you sure?', bad: '你確定嗎？', good: '你确定吗？' },
    'full-width marks after Han characters': { english: 'Are you sure?', bad: '你确定吗?', good: '你确定吗？' },
    'no blank between Han characters': { english: 'Delete image', bad: '删除 图片', good: '删除图片' },
  },
};

export default profile;

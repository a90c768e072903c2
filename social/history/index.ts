export { useHistoryStore, type HistoryStore } from './useHistoryStore';

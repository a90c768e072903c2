import { useState } from 'react';
import { useDataAudioModelSearch } from '@/create/voiceModels/voiceModelsQueries';

/** The search of step 1: every change of the text is a query of its own, the empty text too. */
export function useDataCreateVoiceModels() {
  const [searchText, setSearchText] = useState('');
  const query = useDataAudioModelSearch(searchText);
  return { searchText, setSearchText, models: query.data ?? [], isLoading: query.isLoading, status: query.status };
}

export type SearchedModel = ReturnType<typeof useDataCreateVoiceModels>['models'][number];

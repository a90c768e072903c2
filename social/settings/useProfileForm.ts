import { useState } from 'react';

export type ProfileFields = { image: string; name: string; description: string };
type Loaded = { image?: string | null; name?: string | null; description?: string | null } | null | undefined;

const fieldsOf = (user: Loaded): ProfileFields => ({ image: user?.image ?? '', name: user?.name ?? '', description: user?.description ?? '' });
const keyOf = (f: ProfileFields) => JSON.stringify([f.image, f.name, f.description]);

/** The profile form, loaded from the own user and loaded again whenever that record changes. */
export function useProfileForm(user: Loaded) {
  const loaded = fieldsOf(user);
  const loadedKey = keyOf(loaded);
  const [state, setState] = useState({ from: loadedKey, form: loaded });
  let form = state.form;
  // A changed record replaces the edits, set while drawing so no frame shows the old form.
  if (state.from !== loadedKey) {
    form = loaded;
    setState({ from: loadedKey, form: loaded });
  }
  const isChanged = keyOf(form) !== loadedKey;
  const set = (field: keyof ProfileFields) => (value: string) => setState((s) => ({ ...s, form: { ...s.form, [field]: value } }));
  return { form, set, isChanged };
}

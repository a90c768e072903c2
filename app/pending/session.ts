// Stand-in for the session store until it lands: in memory only, loaded at once.
import { create } from 'zustand';

type Store = {
  session: string | null;
  impersonateUserId: string | null;
  setSession: (session: string | null) => void;
  setImpersonateUserId: (id: string | null) => void;
};

export const useUserStore = create<Store>()((set) => ({
  session: null,
  impersonateUserId: null,
  setSession: (session) => set({ session }),
  setImpersonateUserId: (impersonateUserId) => set({ impersonateUserId }),
}));

export const useUserStoreHydrated = () => true;

// Test-only: the navigation handle and the context menu as screens of create/ see them.
export const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
};

export const mockShowMenu = jest.fn();

/** Titles of the menu that was opened last. */
export const lastMenu = () => (mockShowMenu.mock.calls.at(-1)?.[0] ?? []) as { title: string; action: () => void }[];

export function resetScreenMocks() {
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
  mockNavigation.canGoBack.mockClear();
  mockShowMenu.mockClear();
}

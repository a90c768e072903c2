/*
 * Checks the two text fields through the properties they hand to the platform's TextInput, and
 * through what is drawn around it. The first group covers the themed field: its line defaults,
 * label, error and pass-through. The second covers the search field: reporting changes, the
 * spinner and the left icon. Two small helpers read the field's properties and merge its styles.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text, TextInput } from 'react-native';
import Svg from 'react-native-svg';
import { AppInputSearch } from './AppInputSearch';
import DefaultTextInput, { AppTextInput } from './AppTextInput';

/**
 * Finds the field by type and throws unless the latest render holds exactly one.
 */
const field = () => screen.UNSAFE_getByType(TextInput).props;
/**
 * Merges nested style lists into one object: empty entries are dropped and later ones win, so [{
 * maxHeight: 100 }, undefined] gives { maxHeight: 100 }.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

describe('AppTextInput', () => {
  // Each row gives the properties passed and the part of the result that must match.
  test.each<[string, object, object]>([
    ['single line by default', {}, { multiline: false, numberOfLines: 1, textAlignVertical: 'center', maxHeight: undefined }],
    ['multi-line capped at 100', { isMultiline: true }, { multiline: true, numberOfLines: undefined, textAlignVertical: 'top', maxHeight: 100 }],
    ['multi-line capped at its maxHeight', { isMultiline: true, maxHeight: 200 }, { multiline: true, maxHeight: 200 }],
    ['the platform flag alone keeps the single-line defaults', { multiline: true }, { multiline: true, numberOfLines: 1, textAlignVertical: 'center', maxHeight: undefined }],
    ['caller values win', { isMultiline: true, numberOfLines: 4, textAlignVertical: 'bottom' }, { numberOfLines: 4, textAlignVertical: 'bottom', maxHeight: 100 }],
  ])('%s', (_name, props, expected) => {
    render(<AppTextInput {...props} />);
    const p = field();
    // All four keys are written out, so an expected undefined is compared with a real entry, not a
    // missing one.
    const got = { multiline: p.multiline, numberOfLines: p.numberOfLines, textAlignVertical: p.textAlignVertical, maxHeight: flat(p.style).maxHeight };
    expect(got).toMatchObject(expected);
  });

  test('label above, error below with the error border, placeholder colour defaults to app-tertiary', () => {
    // The empty placeholder colour is deliberate input: it must fall back to the theme's colour
    // just as a missing one does.
    render(<AppTextInput label="Name" error="Required" placeholder="Your name" placeholderTextColor="" />);
    expect(screen.getByText('Name')).toBeTruthy();
    expect(screen.getByText('Required')).toBeTruthy();
    expect(field().className).toContain('border-app-error');
    expect(field().placeholderTextColor).toBe('#656565');
    // After a second render the screen queries read the new one, so the earlier error border is
    // out of the way.
    render(<AppTextInput error="" placeholderTextColor="#ff0000" />);
    expect(field().className).not.toContain('border-app-error');
    expect(field().placeholderTextColor).toBe('#ff0000');
  });

  test('hands the ref and every other property to the platform field; also the default export', () => {
    const ref = createRef<TextInput>();
    const onChangeText = jest.fn();
    render(<DefaultTextInput ref={ref} value="abc" maxLength={5} editable={false} onChangeText={onChangeText} className="h-20" />);
    expect(DefaultTextInput).toBe(AppTextInput);
    expect(ref.current).toBeTruthy();
    expect(field()).toMatchObject({ value: 'abc', maxLength: 5, editable: false });
    // The caller's class has to come last in the list, after the field's own.
    expect(field().className).toMatch(/ h-20$/);
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), 'abcd');
    expect(onChangeText).toHaveBeenCalledWith('abcd');
  });
});

describe('AppInputSearch', () => {
  test('reports every change, defaults its placeholder and capitalisation, shows the magnifier', () => {
    const setSearchText = jest.fn();
    render(<AppInputSearch searchText="ro" setSearchText={setSearchText} />);
    fireEvent.changeText(screen.getByTestId('search-input'), 'roc');
    expect(setSearchText).toHaveBeenCalledWith('roc');
    // The value is still 'ro' after typing 'roc', because the mock setter stores nothing and the
    // field keeps to the text it is given.
    expect(field()).toMatchObject({ value: 'ro', placeholder: 'Search...', autoCapitalize: 'none' });
    expect(flat(field().style)).toMatchObject({ paddingLeft: 16, paddingRight: 16 });
    // Without a left icon the magnifier is the only drawing.
    expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(1);
  });

  test('while loading the spinner replaces the magnifier and the field stays editable', () => {
    render(<AppInputSearch searchText="" setSearchText={jest.fn()} isLoading />);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
    // The field does not set editable itself, so undefined is as good as true here.
    expect(field().editable).not.toBe(false);
  });

  test('a left icon makes room for itself and focuses the field when tapped', () => {
    render(<AppInputSearch searchText="" setSearchText={jest.fn()} leftIcon={<Text>icon</Text>} />);
    const input = screen.getByTestId('search-input');
    expect(flat(input.props.style).paddingLeft).toBe(48);
    // The spy sits on the mounted field that the component's ref points to, and has to be there
    // before the icon is pressed.
    const focus = jest.spyOn(screen.UNSAFE_getAllByType(TextInput)[0].instance as TextInput, 'focus');
    fireEvent.press(screen.getByTestId('search-left-icon'));
    expect(focus).toHaveBeenCalled();
  });
});

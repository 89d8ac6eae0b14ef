/*
 * Checks what a step type looks like on screen and how names are put into suggestion texts. The
 * badge is drawn with the real translations, and its label and drawing are looked up separately,
 * so a right label with a wrong drawing still fails. Language is state shared by the whole file:
 * the tests expect en-US unless they change it, and have to put it back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18next } from '@/i18n';

import { insertName, StepTypeBadge, type StepTypeBadgeProps } from './index';

// The drawings are hidden from assistive technology; the label says it all.
const hidden = { includeHiddenElements: true };

describe('StepTypeBadge', () => {
  // Types without a drawing of their own, null and an unknown name all end in the same general
  // label. The "bond" row shows that leaving out the word for a step has no effect there: the
  // general label stays whole.
  it.each<[StepTypeBadgeProps, string, string]>([
    [{ stepType: 'relate' }, 'RELATE STEP', 'relateDrawing'],
    [{ stepType: 'pray' }, 'PRAY STEP', 'prayDrawing'],
    [{ stepType: 'care' }, 'CARE STEP', 'careDrawing'],
    [{ stepType: 'share' }, 'SHARE STEP', 'shareDrawing'],
    [{ stepType: 'pray', includeStepInLabel: false }, 'PRAY', 'prayDrawing'],
    [{ stepType: 'pray', labelUppercase: false }, 'Pray Step', 'prayDrawing'],
    [{ stepType: 'affirm' }, 'STEP OF FAITH', 'stepOfFaithDrawing'],
    [{ stepType: 'bond', includeStepInLabel: false }, 'STEP OF FAITH', 'stepOfFaithDrawing'],
    [{ stepType: 'learn' }, 'STEP OF FAITH', 'stepOfFaithDrawing'],
    [{ stepType: null }, 'STEP OF FAITH', 'stepOfFaithDrawing'],
    [{ stepType: 'somethingNew', labelUppercase: false }, 'Step of Faith', 'stepOfFaithDrawing'],
  ])('%j reads %s with the drawing %s', (props, label, drawing) => {
    render(<StepTypeBadge {...props} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId(drawing, hidden)).toBeTruthy();
  });

  // Each language puts the type and the word for a step in its own order.
  it.each([
    ['es-419', 'relate', 'PASO DE RELACIONARSE'],
    ['es-419', 'pray', 'PASO DE ORAR'],
    ['pt-BR', 'share', 'PASSO DE COMPARTILHAR'],
    ['tr', 'care', 'CARE STEP'],
  ])('in %s a %s step reads %s', async (language, stepType, label) => {
    // The language is changed before the badge is drawn, and on the shared i18next instance. The
    // `finally` restores it even when the label is not found; otherwise every later test would
    // read its labels in the wrong language.
    await act(() => i18next.changeLanguage(language));
    try {
      render(<StepTypeBadge stepType={stepType} />);
      expect(screen.getByText(label)).toBeTruthy();
    } finally {
      await act(() => i18next.changeLanguage('en-US'));
    }
  });

  // The same badge is drawn three times with different props. In the last, `largeIcon` asks for 32
  // but `iconProps` says 10, and 10 wins because it is applied later.
  it('draws 24 high, 32 with largeIcon, and lets iconProps replace the height', () => {
    const { rerender } = render(<StepTypeBadge stepType="care" />);
    expect(screen.getByTestId('careDrawing', hidden).props).toMatchObject({ height: 24 });
    rerender(<StepTypeBadge stepType="care" largeIcon color="#123456" />);
    expect(screen.getByTestId('careDrawing', hidden).props).toMatchObject({ height: 32 });
    rerender(<StepTypeBadge stepType="care" largeIcon iconProps={{ height: 10 }} />);
    expect(screen.getByTestId('careDrawing', hidden).props).toMatchObject({ height: 10 });
  });

  it('leaves out the drawing or the label, and spaces the label only beside or below a drawing', () => {
    // A function rather than a value, so that each call reads the label as last drawn. Flattening
    // merges the array of styles into one object, in which a later entry wins.
    const labelStyle = () => StyleSheet.flatten(screen.getByText('PRAY STEP').props.style as object);
    const { rerender } = render(<StepTypeBadge stepType="pray" hideIcon />);
    expect(screen.queryByTestId('prayDrawing', hidden)).toBeNull();
    expect(labelStyle()).not.toHaveProperty('paddingLeft');
    // A rerender replaces all props, so `hideIcon` is off again and the drawing is back. Only then
    // does the label get its space.
    rerender(<StepTypeBadge stepType="pray" displayVertically />);
    expect(labelStyle()).toMatchObject({ paddingLeft: 4, paddingTop: 7 });
    rerender(<StepTypeBadge stepType="pray" hideLabel />);
    expect(screen.queryByText('PRAY STEP')).toBeNull();
    expect(screen.getByTestId('prayDrawing', hidden)).toBeTruthy();
  });
});

// The rows cover a marker that occurs twice, a text without one, and "<<Name>>", which stays
// because the match is case-sensitive. The name made of "$" signs has to come out letter for
// letter.
describe('insertName', () => {
  it.each([
    ['Pray for <<name>>', 'Ann', 'Pray for Ann'],
    ['Ask <<name>> how <<name>> is', 'Bo', 'Ask Bo how Bo is'],
    ['No marker here', 'Ann', 'No marker here'],
    ['<<name>>', '$& and $1', '$& and $1'],
    ['<<Name>> stays', 'Ann', '<<Name>> stays'],
  ])('%s with %s is %s', (text, name, expected) => {
    expect(insertName(text, name)).toBe(expected);
  });
});

/*
 * Checks `stageSuccessText` with a table of stage texts and names. The rows cover the stand-by
 * message for a null or missing text, `friend` for a null or empty name, and a name with `$`
 * sequences, which must come out unchanged.
 */
import { stageSuccessText } from '.';

const texts = { backupMessage: 'We are glad you are here, <<user>>!', friend: 'Friend' };

describe('stageSuccessText', () => {
  it.each([
    ['"<<user>>" twice', '<<user>>, keep going, <<user>>.', 'Ana', 'Ana, keep going, Ana.'],
    ['no stage text', undefined, 'Ana', 'We are glad you are here, Ana!'],
    ['a null text', null, 'Ana', 'We are glad you are here, Ana!'],
    ['an empty first name', null, '', 'We are glad you are here, Friend!'],
    ['no first name', 'Hello <<user>>', null, 'Hello Friend'],
    ['a name that looks like a replacement pattern', 'Hi <<user>>', "$& $' $1", "Hi $& $' $1"],
    ['no placeholder', 'I am growing', 'Ana', 'I am growing'],
  ])('%s', (_name, description, firstName, expected) => {
    expect(stageSuccessText(description, firstName, texts)).toBe(expected);
  });
});

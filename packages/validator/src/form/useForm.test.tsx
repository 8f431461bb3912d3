/*
 * Draws a small screen around `useForm` and checks when the hook redraws it, which model it keeps
 * and which functions stay the same. Each draw copies the hook's result into `api`, so a test can
 * call the setters from outside the component. State changes run inside `act`, so the redraws they
 * cause are finished before the texts are read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeObservable, observable } from 'mobx';
import { Pressable, Text } from 'react-native';

import { IsNotEmpty, MinLength, useForm } from '../index';

class NameModel {
  @IsNotEmpty({ message: 'required' })
  @MinLength(2, { message: 'short' })
  userName: string;

  constructor(userName = '') {
    this.userName = userName;
    // `useForm` watches the fields of observable models only; without this call, setting
    // `userName` would not redraw the screen by itself.
    makeObservable(this, { userName: observable });
  }
}

let renders = 0;
let api: ReturnType<typeof useForm<NameModel>>;

// Deliberately not an observer: the hook itself must redraw the screen.
function NameScreen({ model }: { model: NameModel }) {
  renders += 1;
  const form = useForm(model);
  api = form;
  return (
    <>
      <Text testID="name">{form.data.userName}</Text>
      <Text testID="errors">{(form.errors.userName ?? []).join('|')}</Text>
      <Text testID="valid">{String(form.isValidated)}</Text>
      <Pressable
        testID="type"
        onPress={async () => {
          // "a" has one character, so it passes `IsNotEmpty` but fails `MinLength(2)`, which
          // leaves just "short".
          form.setFormDataProperty('userName', 'a');
          await form.validate();
        }}
      />
    </>
  );
}

const text = (id: string) => screen.getByTestId(id).props.children;

describe('useForm', () => {
  beforeEach(() => {
    renders = 0;
  });

  it('draws the screen again when data, messages or validity change', async () => {
    render(<NameScreen model={new NameModel()} />);
    const firstApi = api;
    // The empty name breaks both rules, yet no message shows, because nothing has been validated.
    expect([text('name'), text('errors'), text('valid')]).toEqual(['', '', 'false']);

    await act(async () => fireEvent.press(screen.getByTestId('type')));
    expect([text('name'), text('errors'), text('valid')]).toEqual(['a', 'short', 'false']);

    await act(async () => {
      api.setFormDataProperty('userName', 'ab');
      await expect(api.validate()).resolves.toBe(true);
    });
    expect([text('name'), text('errors'), text('valid')]).toEqual(['ab', '', 'true']);

    // The functions belong to the one store that lives as long as the screen, so redraws must not
    // replace them.
    expect(api.setFormData).toBe(firstApi.setFormData);
    expect(api.setFormDataProperty).toBe(firstApi.setFormDataProperty);
    expect(api.validate).toBe(firstApi.validate);
  });

  it('keeps the first model across draws and starts afresh with setFormData', async () => {
    const { rerender } = render(<NameScreen model={new NameModel('first')} />);
    rerender(<NameScreen model={new NameModel('ignored')} />);
    expect(text('name')).toBe('first');

    await act(async () => {
      api.setFormDataProperty('userName', '');
      await api.validate();
    });
    // The set touched the field, and the empty text fails both rules.
    expect(text('errors')).toBe('required|short');

    await act(async () => {
      api.setFormData(new NameModel('x'));
      await api.validate();
    });
    // "x" is too short, so the form is invalid, but the new `Form` has no touched fields and
    // therefore shows no message.
    expect([text('name'), text('errors'), text('valid')]).toEqual(['x', '', 'false']);
  });

  it('does not draw again when nothing it gives has changed', async () => {
    render(<NameScreen model={new NameModel('ab')} />);
    await act(async () => {
      await api.validate();
    });
    // Counted after the run, since each run stores a new `errors` object and so causes a draw.
    const settled = renders;

    await act(async () => {
      api.setFormDataProperty('userName', 'ab');
    });

    expect(renders).toBe(settled);
  });
});

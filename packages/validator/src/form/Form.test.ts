/*
 * Exercises Form against small MobX models whose fields carry validation decorators. A run of
 * `validate()` checks the model and fills `rawErrors` with the failures, while `errors` shows only
 * those of fields already touched when the run happens. The cases then cover nested models,
 * conditional rules, asynchronous rules, overlapping runs and what a MobX observer sees.
 */
import { autorun, makeObservable, observable } from 'mobx';

import {
  BaseValidator,
  Form,
  IsNotEmpty,
  Matches,
  MinLength,
  phoneRegExp,
  TendroApplymentValidator,
  ValidateIf,
  ValidateNested,
  type ValidationRule,
  validationMessages,
} from '../index';

/**
 * The default phone number is empty and so fails both of its rules, while the default name passes;
 * a fresh Contact therefore has exactly one failing field.
 */
class Contact {
  @IsNotEmpty({ message: '필수 입력 항목입니다' })
  @Matches(phoneRegExp, { message: validationMessages.phoneNumber })
  phoneNumber = '';

  @MinLength(2, { message: 'name' })
  name = 'ab';

  constructor(init: Partial<Contact> = {}) {
    // Field defaults are set before the constructor body runs, so `init` overrides them, and the
    // fields become observable with their final starting values.
    Object.assign(this, init);
    makeObservable(this, { phoneNumber: observable, name: observable });
  }
}

/**
 * Valid by default, so a test breaks only the field it names.
 */
class Schedule {
  @BaseValidator(TendroApplymentValidator.ScheduleLength)
  schedules: Date[] = [new Date(2027, 0, 1)];

  @BaseValidator(TendroApplymentValidator.Minute)
  minute: number | null = 180;

  constructor(init: Partial<Schedule> = {}) {
    Object.assign(this, init);
    makeObservable(this, { schedules: observable, minute: observable });
  }
}

class Application {
  @ValidateNested()
  contact = new Contact({ phoneNumber: '010-1234-5678' });

  @ValidateNested()
  schedules: Schedule[] = [new Schedule()];

  constructor() {
    makeObservable(this, { contact: observable, schedules: observable });
  }
}

class Inquiry {
  condition = 'ETC';

  /**
   * Gates the other rules on this field, and receives the whole model so that it can look at a
   * sibling field.
   */
  @ValidateIf((o: Inquiry) => o.condition === 'ETC')
  @IsNotEmpty({ message: 'condition text' })
  @MinLength(3, { message: 'too short' })
  conditionText = '';

  constructor() {
    makeObservable(this, { condition: observable, conditionText: observable });
  }
}

describe('Form', () => {
  it('is not validated before its first run', () => {
    const form = new Form(new Contact());
    expect(form.isValidated).toBe(false);
    expect(form.errors).toEqual({});
  });

  // The result and `isValidated` count the untouched failure too, so a form can be invalid with
  // nothing to show. An empty value fails both rules, and their messages keep the order of the
  // decorators.
  it('keeps an untouched failing field out of errors but in rawErrors', async () => {
    const form = new Form(new Contact());

    await expect(form.validate()).resolves.toBe(false);

    expect(form.errors).toEqual({});
    expect(form.rawErrors).toEqual({
      phoneNumber: ['필수 입력 항목입니다', '올바른 전화번호를 입력해 주세요.'],
    });
    expect(form.isValidated).toBe(false);
  });

  it('shows a touched field’s messages from the next run on', async () => {
    const form = new Form(new Contact());
    await form.validate();

    form.touch('phoneNumber');
    // Touching alone does not refresh `errors`; the message waits for the next run.
    expect(form.errors).toEqual({});

    await form.validate();
    expect(form.errors).toEqual({
      phoneNumber: ['필수 입력 항목입니다', '올바른 전화번호를 입력해 주세요.'],
    });
  });

  it('sets and touches a field, leaving the others untouched', async () => {
    const model = new Contact({ phoneNumber: '010-1234-5678' });
    const form = new Form(model);

    form.setDataProperty('name', 'a');
    form.setDataProperty('phoneNumber', '02-123');
    await form.validate();

    // The form works on the caller's own object rather than a copy, so `setDataProperty` is
    // visible on the model.
    expect(form.data).toBe(model);
    expect(model.name).toBe('a');
    expect(form.errors).toEqual({
      name: ['name'],
      phoneNumber: ['올바른 전화번호를 입력해 주세요.'],
    });

    form.setDataProperty('phoneNumber', '01012345678');
    form.setDataProperty('name', 'abc');
    await expect(form.validate()).resolves.toBe(true);
    expect(form).toMatchObject({ isValidated: true, errors: {}, rawErrors: {} });
  });

  // A nested failure is reported under the parent's field name, such as `contact`, not under the
  // inner field. An empty list has nothing to fail and passes.
  it.each([
    ['all valid', () => {}, true, []],
    [
      'an invalid nested model',
      (a: Application) => (a.contact.phoneNumber = '02'),
      false,
      ['contact'],
    ],
    [
      'an invalid model in a nested list',
      (a: Application) => a.schedules.push(new Schedule({ minute: null })),
      false,
      ['schedules'],
    ],
    ['an empty nested list', (a: Application) => (a.schedules = []), true, []],
  ])('validates nested models: %s', async (_, change, valid, failing) => {
    const application = new Application();
    change(application);
    const form = new Form(application);

    await expect(form.validate()).resolves.toBe(valid);

    expect(form.isValidated).toBe(valid);
    expect(Object.keys(form.rawErrors)).toEqual(failing);
  });

  it('lists the messages of a failing nested model under its field', async () => {
    const application = new Application();
    // The first schedule is valid and adds nothing; this second one fails both rules, so the list
    // holds two messages.
    application.schedules.push(new Schedule({ minute: null, schedules: [] }));
    const form = new Form(application);
    form.touch('schedules');
    await form.validate();

    expect(form.errors.schedules).toEqual([
      TendroApplymentValidator.ScheduleLength.defaultMessage,
      TendroApplymentValidator.Minute.defaultMessage,
    ]);
  });

  // With 'ETC', an empty text fails both rules, 'ab' fails only the minimum of 3, and 'abc'
  // passes. With 'NONE' the rules are skipped, so even an empty text leaves no entry.
  it.each([
    ['ETC', '', ['condition text', 'too short']],
    ['ETC', 'ab', ['too short']],
    ['ETC', 'abc', undefined],
    ['NONE', '', undefined],
  ])('runs a field’s rules only while its condition holds (%s, %p)', async (c, text, messages) => {
    const inquiry = new Inquiry();
    inquiry.condition = c;
    inquiry.conditionText = text;
    const form = new Form(inquiry);

    await form.validate();

    expect(form.rawErrors.conditionText).toEqual(messages);
  });

  it('takes an option message over the rule’s own and awaits asynchronous rules', async () => {
    const slowFail: ValidationRule = {
      getValidatorName: 'Slow',
      defaultMessage: 'default',
      // Answers false after a timer, so the errors can be right only if the form waits for the
      // promise.
      validate: () => new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 1)),
    };
    class Model {
      @BaseValidator(slowFail)
      a = 1;

      @BaseValidator(slowFail, { message: 'own' })
      b = 1;
    }
    const form = new Form(new Model());

    await form.validate();

    expect(form.rawErrors).toEqual({ a: ['default'], b: ['own'] });
  });

  it('keeps the results of the latest run when an earlier run finishes last', async () => {
    // Holds one resolver per started run, letting the test finish the runs in whichever order it
    // likes.
    const pending: ((ok: boolean) => void)[] = [];
    const deferred: ValidationRule = {
      getValidatorName: () => 'Deferred',
      defaultMessage: 'failed',
      validate: () => new Promise<boolean>((resolve) => pending.push(resolve)),
    };
    class Model {
      @BaseValidator(deferred)
      value = 1;
    }
    const form = new Form(new Model());

    const first = form.validate();
    const second = form.validate();
    // Lets both runs reach the rule and store their resolvers before `pending[1]` is used.
    await new Promise((r) => setTimeout(r, 0));
    pending[1](true);
    await expect(second).resolves.toBe(true);
    pending[0](false);
    // The earlier run still resolves with its own false, but must not overwrite the state left by
    // the second run.
    await expect(first).resolves.toBe(false);

    expect(form.isValidated).toBe(true);
    expect(form.rawErrors).toEqual({});
  });

  it('lets observers follow its messages and validity', async () => {
    const form = new Form(new Contact());
    form.touch('phoneNumber');
    const seen: [boolean, number][] = [];
    // autorun records once at the start, giving [false, 0]. Setting the phone number adds no
    // entry, since the messages change only with a run, and each run adds a single entry, so
    // observers see no half-updated mix of messages and validity.
    const dispose = autorun(() =>
      seen.push([form.isValidated, form.errors.phoneNumber?.length ?? 0]),
    );

    await form.validate();
    form.setDataProperty('phoneNumber', '010-1234-5678');
    await form.validate();
    dispose();

    expect(seen).toEqual([
      [false, 0],
      [false, 2],
      [true, 0],
    ]);
  });
});

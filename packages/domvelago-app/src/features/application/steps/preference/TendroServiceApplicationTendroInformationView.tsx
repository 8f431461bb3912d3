/*
 * Draws the questionnaire and the note field from the models it is given and passes every change
 * back through callbacks. Edit mode stacks all questions above the note, while the guided flow
 * shows either the current question or the note. It holds no state of its own, so typed text
 * appears only once the parent has put it into the note model.
 */
import { Box, Textarea, Typography } from '@domvelago/ui-kit';
import { observer } from 'mobx-react-lite';
import { Keyboard } from 'react-native';

import type { NoteInput } from '../../models/NoteInput';
import { NOTE_MAX_LENGTH } from '../../models/NoteInput';
import type { QuestionnaireItem, QuestionnaireOption } from '../../models/Questionnaire';
import type { TendroInformation } from '../../models/TendroInformation';
import { TendroInformationSection } from '../TendroServiceApplicationEnums';
import { Question } from './Question';

export type TendroServiceApplicationTendroInformationViewProps = {
  /**
   * Decides between note and question in the guided flow only; any value other than NOTE,
   * undefined included, shows the question.
   */
  current?: TendroInformationSection;
  data: TendroInformation;
  edit?: boolean;
  note: NoteInput;
  noteErrors?: Partial<Record<string, string[]>>;
  onSelectQuestionOption: (question: QuestionnaireItem, option: QuestionnaireOption) => void;
  onNotePropertyChanged: (name: 'value', value: string) => void;
};

/** The caregiver-preference questions and the note for the caregiver. */
export const TendroServiceApplicationTendroInformationView = observer(
  function TendroServiceApplicationTendroInformationView({
    current,
    data,
    edit = false,
    note,
    noteErrors,
    onSelectQuestionOption,
    onNotePropertyChanged,
  }: TendroServiceApplicationTendroInformationViewProps) {
    const questionnaire = data.questionnaire;
    // Without a current question this is null, so the edit page shows just the note and the guided
    // question section stays empty.
    const questions = !questionnaire.current ? null : edit ? (
      questionnaire.items.map((item) => (
        <Question key={item.id} question={item} onSelect={onSelectQuestionOption} />
      ))
    ) : (
      <Question question={questionnaire.current} onSelect={onSelectQuestionOption} />
    );
    // The field takes focus by itself only in the guided flow, where it is alone on the screen; on
    // the edit page that would open the keyboard over the questions.
    const noteBlock = (
      <Box gap="sm">
        <Typography variant="heading7">
          Q. 돌봄대상자 돌봄시 꼭 알아야 하는 사항에 대해 알려주세요
        </Typography>
        <Textarea
          testID="TendroInformationView__Note"
          size="lg"
          value={note.value}
          maxLength={NOTE_MAX_LENGTH}
          placeholder="약 복용, 욕창, 투석, 방사선 치료 여부, 위생 관리 방법, 잠을 잘 주무시는지 등 돌봄대상자 돌봄에 필요한 모든 정보를 알려주세요!"
          error={noteErrors?.value}
          autoFocus={!edit}
          analysis={{ target: 'note', params: { value: note.value } }}
          onChangeText={(text) => onNotePropertyChanged('value', text)}
          onSubmitEditing={() => Keyboard.dismiss()}
        />
      </Box>
    );
    if (edit) {
      return (
        <Box gap="lg" px="md" py="sm">
          <Box gap="lg">{questions}</Box>
          {noteBlock}
        </Box>
      );
    }
    // Just one of the two blocks is mounted at a time, so the note's autofocus applies when its
    // section opens, not while questions are being answered.
    return (
      <Box px="md" py="sm">
        {current === TendroInformationSection.NOTE ? noteBlock : questions}
      </Box>
    );
  },
);

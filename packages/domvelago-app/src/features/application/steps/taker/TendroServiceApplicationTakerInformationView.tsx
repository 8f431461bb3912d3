/*
 * Renders the form sections about the person receiving care: sex, birth year, weight, care grade,
 * two questionnaires and diagnosis. Each section is built as a keyed element and put in one table
 * indexed by section; edit mode shows the whole table under a price notice, otherwise `current`
 * picks one entry. The answers live outside: they come in through `taker` and `data`, and changes
 * go back out through the three callbacks. Only the visibility of the diagnosis modal is local
 * state.
 */
import { Modal } from '@domvelago/ui-app-old';
import { Box, Checkbox, ComboBox, InfoBox, Input, Typography } from '@domvelago/ui-kit';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Keyboard } from 'react-native';

import { Sex } from '@/graphql/generated';
import { useGlobalStores } from '@/stores/useGlobalStores';

import type { QuestionnaireItem, QuestionnaireOption } from '../../models/Questionnaire';
import type { Taker } from '../../models/Taker';
import type { TakerInformation } from '../../models/TakerInformation';
import { DiseaseInput } from '../disease/DiseaseInput';
import { PriceChangeNotice } from '../frame/PriceChangeNotice';
import { SelectButton } from '../place/SelectButton';
import { Question } from '../preference/Question';
import { TakerInformationSection as S } from '../TendroServiceApplicationEnums';
import type { TakerField } from './TakerStepState';
import { weightBracketLabel, weightBrackets } from './weightBrackets';

const PRESCRIPTION_WARNING =
  '선택한 항목과 실제 돌봄대상자의 건강 상태가 다른 경우 텐드로가 돌봄을 거부할 수 있습니다. 또한 돌봄에 필요한 경험을 갖추지 못한 텐드로가 돌봄을 할 수도 있으니 정확하게 선택해 주세요.';

/**
 * Built once at module load, since the brackets are constant. The value is the bracket's key, so
 * picking 40 to under 45 kg reports 40, and the open-ended first bracket reports 29.
 */
const WEIGHT_OPTIONS = weightBrackets.map((bracket) => ({
  label: weightBracketLabel(bracket),
  value: bracket.key,
}));

export type TendroServiceApplicationTakerInformationViewProps = {
  /**
   * Shows all sections on one page, lists whole questionnaires instead of the current item, and
   * keeps the combo boxes from starting expanded.
   */
  edit?: boolean;
  /**
   * Read only when `edit` is false; without it the view renders an empty padded box.
   */
  current?: S;
  data: TakerInformation;
  taker: Taker;
  /**
   * Keyed by field name; this view reads only the `birth` entry.
   */
  takerErrors?: Partial<Record<string, string[]>>;
  /**
   * The generic ties the value to the field name, so a call for `weight` accepts only what
   * `Taker['weight']` allows.
   */
  onTakerPropertyChanged: <K extends TakerField>(name: K, value: Taker[K]) => void;
  onSelectQuestionOption: (question: QuestionnaireItem, option: QuestionnaireOption) => void;
  onSelectPrescriptionOption: (question: QuestionnaireItem, option: QuestionnaireOption) => void;
};

/**
 * `V` links the options, the selected value and `onChange`, so a section hands back the same type
 * that its options hold.
 */
type ComboSectionProps<V> = {
  title: string;
  sub: string;
  testID: string;
  label: string;
  placeholder: string;
  data: { label: string; value: V }[];
  value: V | undefined;
  expanded: boolean;
  onChange: (value: V) => void;
  children?: ReactNode;
};

// A question answered in a combo box whose sheet may open by itself.
function ComboSection<V>({ title, sub, onChange, children, ...combo }: ComboSectionProps<V>) {
  // `title`, `sub`, `onChange` and `children` are kept out of the spread; the rest goes to the
  // combo box as is. The box reports the whole option, so the wrapper unpacks its value before
  // calling back.
  return (
    <Box gap="md">
      <Heading title={title} sub={sub} />
      <ComboBox {...combo} onChange={(option) => onChange(option.value)} />
      {children}
    </Box>
  );
}

/**
 * An empty `sub` is treated like a missing one, so no blank second line is rendered.
 */
function Heading({ title, sub }: { title: string; sub?: string }) {
  return (
    <Box gap="xxs">
      <Typography variant="heading7">{title}</Typography>
      {sub ? (
        <Typography variant="body4" color="fontSecondary">
          {sub}
        </Typography>
      ) : null}
    </Box>
  );
}

/** The seven care-recipient sections, one at a time or all on one page. */
export const TendroServiceApplicationTakerInformationView = observer(
  function TendroServiceApplicationTakerInformationView({
    edit = false,
    current,
    data,
    taker,
    takerErrors,
    onTakerPropertyChanged: change,
    onSelectQuestionOption,
    onSelectPrescriptionOption,
  }: TendroServiceApplicationTakerInformationViewProps) {
    const { tendroServiceApplymentStore } = useGlobalStores();
    const [diseaseOpen, setDiseaseOpen] = useState(false);
    // Read from the store during render, so the observer follows the grades when they arrive
    // later. A grade without text keeps its place in the list with an empty label.
    const ltiOptions = tendroServiceApplymentStore.ltiGrades.map((grade) => ({
      label: grade.text ?? '',
      value: grade.value,
    }));

    // The key is needed in edit mode, where the sections are rendered as an array.
    const sex = (
      <Box gap="md" key={S.SEX}>
        <Heading title="Q. 돌봄대상자의 성별을 선택해 주세요" />
        <Box flexDirection="row" gap="xs">
          {[
            { value: Sex.FEMALE, label: '여성' },
            { value: Sex.MALE, label: '남성' },
          ].map((option) => (
            <SelectButton
              key={option.value}
              value={option.value}
              selected={taker.sex === option.value}
              onChange={(value) => change('sex', value)}
            >
              {option.label}
            </SelectButton>
          ))}
        </Box>
      </Box>
    );

    // The field edits text but stores a number: "19a4" is stripped to "194" and stored as 194.
    // Clearing it stores 0, which is shown as an empty text, so the placeholder comes back.
    const birth = (
      <Box gap="md" key={S.BIRTH}>
        <Heading
          title="Q. 돌봄대상자의 출생년도를 입력해 주세요"
          sub="돌봄대상자의 연세에 따라 돌봄의 방식이 달라져요"
        />
        <Input
          testID="TakerView__Birth"
          size="lg"
          placeholder="예) 1964"
          keyboardType="phone-pad"
          maxLength={4}
          autoFocus={!taker.birth}
          error={takerErrors?.birth}
          value={taker.birth ? String(taker.birth) : ''}
          onChangeText={(text) => change('birth', Number(text.replace(/\D/g, '') || 0))}
          onSubmitEditing={() => Keyboard.dismiss()}
        />
      </Box>
    );

    // The sheet starts open only outside edit mode and while no weight is chosen. The lowest
    // bracket key is 29, so the truthiness test cannot take a chosen weight for a missing one.
    const weight = (
      <ComboSection
        key={S.WEIGHT}
        title="Q. 돌봄대상자의 체중을 선택해 주세요"
        sub="체중은 텐드로 섭외에 중요한 정보예요"
        testID="TakerView__Weight"
        label="돌봄대상자 체중"
        placeholder="돌봄대상자 체중을 선택해 주세요"
        data={WEIGHT_OPTIONS}
        value={taker.weight}
        expanded={!edit && !taker.weight}
        onChange={(value) => change('weight', value)}
      />
    );

    const ltiGrade = (
      <ComboSection
        key={S.LTI_GRADE}
        title="Q. 돌봄대상자의 장기요양등급을 선택해 주세요"
        sub="등급을 통해 돌봄대상자 도움 필요정도를 알 수 있어요"
        testID="TakerView__LtiGrade"
        label="장기요양등급"
        placeholder="장기요양등급을 선택해 주세요"
        data={ltiOptions}
        value={taker.ltiGrade}
        expanded={!edit && !taker.ltiGrade}
        onChange={(value) => change('ltiGrade', value)}
      >
        <InfoBox state="info" size="sm">
          {
            '장기요양등급은 국가에서 제공하는 돌봄대상자 복지서비스에요\n필요하신 경우 돔벨라에 문의주시면 등급을 받을 수 있도록 도와드릴게요'
          }
        </InfoBox>
      </ComboSection>
    );

    // Both questionnaires go through this helper and differ only in the callback that receives the
    // answer.
    const questions = (
      items: QuestionnaireItem[],
      onSelect: (question: QuestionnaireItem, option: QuestionnaireOption) => void,
    ) => items.map((item) => <Question key={item.id} question={item} onSelect={onSelect} />);

    // Without a current item the section is empty, in edit mode too. Otherwise the step shows just
    // that item, so the questionnaire model decides which question is on screen.
    const triageCurrent = data.triageQuestionnaire.current;
    const triage = triageCurrent ? (
      <Box gap="lg" key={S.TRIAGE_QUESTIONNAIRE}>
        {questions(edit ? data.triageQuestionnaire.items : [triageCurrent], onSelectQuestionOption)}
      </Box>
    ) : null;

    const prescriptionCurrent = data.prescriptionQuestionnaire.current;
    const prescription = prescriptionCurrent ? (
      <Box gap="lg" key={S.PRESCRIPTION}>
        {edit ? null : (
          <InfoBox state="warning" size="sm">
            {PRESCRIPTION_WARNING}
          </InfoBox>
        )}
        {questions(
          edit ? data.prescriptionQuestionnaire.items : [prescriptionCurrent],
          onSelectPrescriptionOption,
        )}
      </Box>
    ) : null;

    // Picked diagnoses win over free text: items named A and B show as "A,B", and the remark
    // appears only while the list is empty.
    const diseaseText =
      taker.diseaseItems.length > 0
        ? taker.diseaseItems.map((item) => item.name).join(',')
        : (taker.diseaseRemark ?? '');
    // The input is read-only and just displays the text; the box around it takes the press and
    // opens the modal. Ticking the checkbox disables both.
    const disease = (
      <Box gap="md" key={S.DISEASE_ITEMS}>
        <Heading
          title="Q. 돌봄대상자의 진단명(병명)을 입력해 주세요"
          sub="진단명에 따라 적합한 텐드로를 제안드려요"
        />
        <Box
          testID="TakerView__Disease"
          disabled={taker.ignoreDiseaseRemark}
          onPress={() => setDiseaseOpen(true)}
        >
          <Input
            size="lg"
            readonly
            disabled={taker.ignoreDiseaseRemark}
            placeholder="진단명(병명) 찾기"
            value={diseaseText}
          />
        </Box>
        <Checkbox
          testID="TakerView__NoDisease"
          value={taker.ignoreDiseaseRemark}
          onPress={() => {
            // Toggling in either direction clears the items and the remark, so "no diagnosis"
            // never stands beside an earlier diagnosis, and unticking starts from an empty field.
            change('diseaseItems', []);
            change('diseaseRemark', undefined);
            change('ignoreDiseaseRemark', !taker.ignoreDiseaseRemark);
          }}
        >
          진단명 없음
        </Checkbox>
        <Modal
          visible={diseaseOpen}
          headerText="진단명 입력"
          disableBackButton
          onPressClose={() => setDiseaseOpen(false)}
        >
          <DiseaseInput
            onSelect={(items) => {
              // Picked items and a typed keyword exclude each other, so each handler clears the
              // field that the other one fills.
              change('diseaseRemark', undefined);
              change('diseaseItems', items);
              setDiseaseOpen(false);
            }}
            onInputKeyword={(keyword) => {
              // The list must be emptied here because `diseaseText` prefers it; leftover items
              // would hide the new keyword.
              change('diseaseRemark', keyword);
              change('diseaseItems', []);
              setDiseaseOpen(false);
            }}
          />
        </Modal>
      </Box>
    );

    // Typing the table by `S` makes the compiler ask for an entry when a section is added to the
    // enum.
    const sections: Record<S, ReactNode> = {
      [S.SEX]: sex,
      [S.BIRTH]: birth,
      [S.WEIGHT]: weight,
      [S.LTI_GRADE]: ltiGrade,
      [S.TRIAGE_QUESTIONNAIRE]: triage,
      [S.PRESCRIPTION]: prescription,
      [S.DISEASE_ITEMS]: disease,
    };

    if (edit) {
      return (
        <Box gap="xl" px="md" py="sm">
          <PriceChangeNotice />
          {Object.values(sections)}
        </Box>
      );
    }
    return (
      <Box px="md" py="sm">
        {current ? sections[current] : null}
      </Box>
    );
  },
);

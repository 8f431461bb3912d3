/*
 * Renders a question's title, optional description and options, and reports a press together with
 * the question it belongs to. The selected marks are read from the question model, and observer
 * redraws them when that model changes. Nothing is stored here; the parent's onSelect decides what
 * a press does.
 */
import { Box, Typography } from '@domvelago/ui-kit';
import { observer } from 'mobx-react-lite';

import { Grid } from '@/widgets';

import type { QuestionnaireItem, QuestionnaireOption } from '../../models/Questionnaire';
import { QuestionOptionButton } from './QuestionOptionButton';

export type QuestionProps = {
  question: QuestionnaireItem;
  onSelect: (question: QuestionnaireItem, option: QuestionnaireOption) => void;
};

/** One question with its option buttons, two to a row when the question asks for a grid. */
export const Question = observer(function Question({ question, onSelect }: QuestionProps) {
  const chosen = question.intersection;
  // Shared by the grid and the plain list, so both layouts mark and report options alike. An
  // option without a value is never shown as selected.
  const renderOption = (option: QuestionnaireOption) => {
    // The capital letter matters: JSX treats a lowercase tag as a built-in element, not as a
    // component held in a variable.
    const Infographic = option.infographic;
    return (
      <QuestionOptionButton
        key={option.id}
        testID={`Question__Option-${option.id}`}
        size="md"
        stretch
        selected={option.value !== undefined && chosen.includes(option.value)}
        renderInfographic={Infographic ? (color) => <Infographic color={color} /> : undefined}
        onPress={() => onSelect(question, option)}
      >
        {option.text}
      </QuestionOptionButton>
    );
  };
  return (
    <Box gap="sm" testID={`Question__${question.id}`}>
      <Box gap="xxs">
        <Typography variant="heading7">{`Q. ${question.title}`}</Typography>
        {question.description ? (
          <Typography variant="body4" color="fontSecondary">
            {question.description}
          </Typography>
        ) : null}
      </Box>
      {question.grid ? (
        <Grid items={question.options} col={2} renerItem={(option) => renderOption(option)} />
      ) : (
        <Box gap="xs">{question.options.map(renderOption)}</Box>
      )}
    </Box>
  );
});

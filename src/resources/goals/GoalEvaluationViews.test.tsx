/*
 * Checks the font sizes of the ring's figures and of the text tile in both reading directions, by
 * rendering the views with a mocked LayoutDirection.isRtl and reading the inline styles. The mock
 * has to be set before the render, because the sizes are worked out while a view renders; it is
 * restored after each test.
 */
import { render, screen } from '@testing-library/react';
import { GoalEvaluation } from '@/care/goals/GoalEvaluation';
import { LayoutDirection } from '@/ui/theme/LayoutDirection';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { ProgressEvaluation } from './ProgressEvaluation';
import { TextEvaluation } from './TextEvaluation';

withEnglishTexts();
afterEach(() => vi.restoreAllMocks());

/**
 * The payload carries both a value and a progress, so it serves both views. Its graph has no
 * effect here, as the views are rendered directly.
 */
const evaluation = (result: string) =>
  new GoalEvaluation({
    evaluation_graph: 'TEXT',
    evaluation_result: result,
    evaluation_value: 7,
    evaluation_unit: { region: 'UK-SOUTH', key: 'steps' },
    evaluation_progress: { current_progress: 3, percentage: 30, target_progress: 10 },
  });

const sizeOf = (element: HTMLElement) => element.style.fontSize;
const direction = (rtl: boolean) => vi.spyOn(LayoutDirection, 'isRtl').mockReturnValue(rtl);

describe('goal evaluation views grow their texts by 2 points, once, right to left', () => {
  it.each([
    [false, '14px'],
    [true, '16px'],
  ])('the progress figures (right to left %s) are %s', (rtl, size) => {
    direction(rtl);
    render(<ProgressEvaluation goal={{ evaluation: evaluation('POSITIVE') }} large />);
    expect(sizeOf(screen.getByTestId('progress'))).toBe(size);
    expect(sizeOf(screen.getByTestId('progress_unit'))).toBe(size);
  });

  // Right to left adds 2 to each left-to-right size: 84 becomes 86, 48 becomes 50 and 16 becomes
  // 18. Growth applied twice would give 88 and fail.
  it.each([
    // right to left, large, figure, unit, no-data line
    [false, true, '84px', '48px', '16px'],
    [true, true, '86px', '50px', '18px'],
    [false, false, '26px', '14px', '12px'],
    [true, false, '28px', '16px', '14px'],
  ])(
    'the text tile (right to left %s, large %s): figure %s, unit %s, no-data %s',
    (rtl, large, figure, unit, noData) => {
      direction(rtl);
      render(<TextEvaluation evaluation={evaluation('NOT_AVAILABLE')} large={large} />);
      const tile = screen.getByTestId('text_evaluation');
      // Figure and unit have no test id and are found by their position in the tile; in this view
      // the id progress_unit belongs to the no-data line.
      const [value, unitLine] = Array.from(tile.children) as HTMLElement[];
      expect(value).toHaveTextContent('7');
      expect([sizeOf(value), sizeOf(unitLine), sizeOf(screen.getByTestId('progress_unit'))]).toEqual([
        figure,
        unit,
        noData,
      ]);
    },
  );
});

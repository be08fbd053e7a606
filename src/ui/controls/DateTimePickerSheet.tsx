import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';
import { Button } from '@/ui/components/Button';
import { InvertedButton } from '@/ui/components/InvertedButton';
import { ClockTimeField } from '@/ui/inputs/ClockTimeField';
import { WallTimeField } from '@/ui/inputs/WallTimeField';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import type { PickerMode } from './displayPattern';
import { instantOfWallTime, wallTimeOf, type WallTime } from './wallTime';

export interface DateTimePickerSheetProps {
  visible: boolean;
  mode: PickerMode;
  /** The instant to start from; without one the sheet starts from now. */
  date?: Date;
  /** The zone whose clock the sheet shows and reads. */
  timeZone: string;
  locale: string;
  /** Time wheels with a 24-hour clock; otherwise 12 hours and a period. */
  hour24: boolean;
  /** The spoken label of the inputs. */
  label?: string;
  minuteInterval: number;
  minimumDate?: Date;
  dark: boolean;
  testID?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: 'white', padding: Metrics.space, gap: Metrics.spaceS },
  sheetDark: { backgroundColor: Colors.black },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: Metrics.spaceS },
});

/** The picker's content; mounted afresh at every opening, so it starts from the current value. */
function SheetContent({
  mode,
  date,
  timeZone,
  locale,
  hour24,
  minuteInterval,
  label,
  minimumDate,
  dark,
  testID,
  onConfirm,
  onCancel,
}: Omit<DateTimePickerSheetProps, 'visible'>) {
  const { t } = useTranslation();
  const [start] = useState(() => wallTimeOf(date ?? new Date(), timeZone));
  const [wall, setWall] = useState<WallTime>(start);
  const showsDate = mode !== 'time';
  const showsTime = mode !== 'date';
  const picked = instantOfWallTime(wall, timeZone, date);

  return (
    <View style={[styles.sheet, dark ? styles.sheetDark : null]} testID={testID || undefined}>
      {showsDate ? (
        <WallTimeField
          kind="date"
          value={wall.date}
          min={minimumDate ? wallTimeOf(minimumDate, timeZone).date : undefined}
          lang={locale}
          dark={dark}
          testID="datetimepicker.date"
          accessibilityLabel={label}
          onChange={(value) => setWall((current) => ({ ...current, date: value }))}
        />
      ) : null}
      {showsTime ? (
        <ClockTimeField
          value={wall.time}
          hour24={hour24}
          minuteStep={minuteInterval}
          lang={locale}
          dark={dark}
          testID="datetimepicker.time"
          accessibilityLabel={label}
          onChange={(value) => setWall((current) => ({ ...current, time: value }))}
        />
      ) : null}
      <View style={styles.actions}>
        <InvertedButton testID="datetimepicker.cancel" onPress={onCancel}>
          {t('form.cancel')}
        </InvertedButton>
        <Button
          testID="datetimepicker.confirm"
          disabled={picked === undefined}
          onPress={() => {
            if (picked !== undefined) onConfirm(picked);
          }}
        >
          {t('form.confirm')}
        </Button>
      </View>
    </View>
  );
}

/**
 * A modal sheet with the browser's date and time inputs. It shows and reads the clock of `timeZone`,
 * so what the user picks is what the field that opened it shows afterwards.
 */
export function DateTimePickerSheet({ visible, ...content }: DateTimePickerSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={content.onCancel}>
      <View style={styles.backdrop}>{visible ? <SheetContent {...content} /> : null}</View>
    </Modal>
  );
}

import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import { errorText } from '@/core/error/error-text';
import type { AsyncValue } from '@/core/state/async-value';
import { cutText } from '@/core/utils/bounded-text';
import { LabelledSelect } from '../labelled-select';

interface Named {
  readonly id: string;
  readonly name: string;
}

export interface RecordChoiceProps<T extends Named> {
  label: string;
  /** Shown before the error of a failed load. */
  failureText: string;
  value: AsyncValue<readonly T[]>;
  /** Records offered besides the loaded ones (a customer just added), unless already among them. */
  extra?: readonly T[];
  chosenId: string | undefined;
  onChoose: (id: string) => void;
}

/** A drop-down over a loaded pick list: a progress bar while it loads, its error when it fails. */
export function RecordChoice<T extends Named>({ label, failureText, value, extra = [], chosenId, onChoose }: RecordChoiceProps<T>) {
  if (value.status === 'loading') return <LinearProgress aria-label={label} sx={{ marginY: '18px' }} />;
  if (value.status === 'error') {
    return <Box sx={{ color: '#D32F2F', overflowWrap: 'anywhere' }}>{`${failureText}${errorText(value.error)}`}</Box>;
  }
  const loaded = value.data;
  const records = [...loaded, ...extra.filter((record) => !loaded.some((candidate) => candidate.id === record.id))];
  return (
    <LabelledSelect<string>
      label={label}
      options={records.map((record) => ({ value: record.id, label: cutText(record.name) }))}
      value={chosenId ?? ''}
      onChange={onChoose}
    />
  );
}

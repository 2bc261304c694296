import styles from './index.module.css';

export interface WeightFieldProps {
  id: string;
  label: string;
  unit?: string;
  value: string;
  onChange: (text: string) => void;
  /** Numeric keyboard on phones. */
  numeric?: boolean;
  /** The label is only told to assistive technology. */
  bare?: boolean;
}

/** One input row: label, single-line field, unit. */
export function WeightField({ id, label, unit, value, onChange, numeric, bare }: WeightFieldProps) {
  return (
    <div className={styles.field}>
      {!bare ? (
        <label className={styles.fieldLabel} htmlFor={id}>
          {label}
        </label>
      ) : null}
      <input
        id={id}
        className={styles.fieldInput}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        inputMode={numeric ? 'decimal' : undefined}
        autoComplete="off"
        aria-label={bare ? label : undefined}
      />
      {unit ? <span className={styles.fieldUnit}>{unit}</span> : null}
    </div>
  );
}

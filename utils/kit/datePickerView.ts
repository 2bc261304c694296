import './styles';

export { default as DatePickerView } from 'antd-mobile/es/components/date-picker-view';
export type { DatePickerViewProps } from 'antd-mobile/es/components/date-picker-view';

import './styles';

export { default as PickerView } from 'antd-mobile/es/components/picker-view';
export type { PickerViewProps } from 'antd-mobile/es/components/picker-view';

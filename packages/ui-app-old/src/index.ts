export { colors, fonts, unit } from './theme/oldKitTheme';
export { oldKitFonts } from './theme/oldKitFonts';

export { Text } from './atom/text/Text';
export { Icon } from './atom/icon/Icon';
export { Image } from './atom/image/Image';
export { Divider } from './atom/divider/Divider';
export { Indicator } from './atom/indicator/Indicator';
export { Flex } from './layout/grid/Flex';
export { Row } from './layout/grid/Row';
export { Col } from './layout/grid/Col';
export { Container } from './layout/container/Container';

export type { TextProps, TextType } from './atom/text/Text';
export type { IconProps, IconSize, IconType } from './atom/icon/Icon';

export { Button } from './components/button/Button';
export { List } from './components/list/List';
export { ListItem } from './components/list/ListItem';
export { Card } from './components/card/Card';
export { Table } from './components/table/Table';
export { THead } from './components/table/THead';
export { TBody } from './components/table/TBody';
export { Tr } from './components/table/Tr';
export { Th } from './components/table/Th';
export { Td } from './components/table/Td';
export { Modal } from './components/modal/Modal';
export { ToolBar } from './components/tool-bar/ToolBar';

export { Input } from './elements/form/input/Input';
export { TextArea } from './elements/form/input/TextArea';
export { CheckBox } from './elements/form/selects/Checkbox';
export { Radio } from './elements/form/selects/radio/Radio';
export { RadioBar } from './elements/form/selects/radio/RadioBar';
export { Toggle } from './elements/toggle/Toggle';
export { TextLink } from './elements/text-link/TextLink';
export { ButtonBar } from './components/button/ButtonBar';

export { DatePicker, days } from './components/picker/date-picker/DatePicker';
export { TimePicker } from './components/picker/time-picker/TimePicker';
export { CounterPicker } from './components/picker/counter-picker/CounterPicker';
export { DropDown } from './components/drop-down/DropDown';
export { DropDownOption } from './components/drop-down/DropDownOption';

export { Badge } from './elements/badge/Badge';
export { Avatar } from './elements/avatar/Avatar';
export { Tab } from './components/tab/Tab';
export { TabBar } from './components/tab/TabBar';
export { Stepper } from './components/stepper/Stepper';
export { StepCircle } from './components/stepper/StepCircle';
export { StepBar } from './components/stepper/StepBar';

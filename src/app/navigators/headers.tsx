import { View } from '@gluestack-ui/themed';
import type { BottomTabHeaderProps } from '@react-navigation/bottom-tabs';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';

import { Back } from '../../components/Back';
import { Header } from '../../components/Header';

/** The header of a stack screen: its title and the back button. */
export function StackHeader({ options }: NativeStackHeaderProps) {
  return <Header options={options} leftIcon={<Back />} />;
}

const NoBack = () => <View mr={10} />;

/** The header of a tab screen: its title, no back button. */
export function TabHeader({ options }: BottomTabHeaderProps) {
  return <Header options={options} leftIcon={<NoBack />} />;
}

/** The tab header with square bottom corners. */
export function SquareTabHeader({ options }: BottomTabHeaderProps) {
  return <Header options={options} leftIcon={<NoBack />} rounded={false} />;
}

/** A screen's header options: its translated title, or no navigator header where it draws its own. */
export function headerOptions(title: string | null, t: TFunction) {
  return title === null ? { headerShown: false } : { title: t(title) };
}

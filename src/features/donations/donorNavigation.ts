import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { HomeStackParamList } from '../../navigation/paramLists';

export type DonationsNavigation = NativeStackNavigationProp<HomeStackParamList>;

export const useDonationsNavigation = () => useNavigation<DonationsNavigation>();

/** Back to the payment screen beneath, or in place of this one when none is beneath. */
export const backToPayment = (navigation: DonationsNavigation) => navigation.popTo('ProfileScreen');

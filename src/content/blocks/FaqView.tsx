import { CustomText } from '@/ui/components/CustomText';

/** A question standing directly in a body (normally drawn through its category): marks its place. */
export function FaqView() {
  return <CustomText>FAQ</CustomText>;
}

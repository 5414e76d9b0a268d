import { View, type ViewProps } from 'react-native';

export type ContainerProps = ViewProps;

/** A plain box: callers give the whole style they need. */
export default function Container(props: ContainerProps) {
  return <View {...props} />;
}

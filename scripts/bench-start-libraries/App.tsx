// The blank app's one text, drawn through the libraries the home screen's path cannot do
// without: the root stack and the tabs, the query cache, a validated reply and the list.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { FlashList } from '@shopify/flash-list';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { z } from 'zod';

const reply = z.object({ status: z.boolean(), data: z.array(z.object({ name: z.string() })) });
const client = new QueryClient();
const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

function Home() {
  const { data } = useQuery({
    queryKey: ['ready'],
    queryFn: async () => reply.parse({ status: true, data: [{ name: 'Ready' }] }),
  });
  return <FlashList data={data?.data ?? []} renderItem={({ item }) => <Text testID="floor-ready">{item.name}</Text>} />;
}

function Main() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Home} />
    </Tabs.Navigator>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Main" component={Main} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

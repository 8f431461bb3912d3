// One screen per tab on the libraries every screen of the app stands on: navigation, state,
// GraphQL, styling, drawing and dates.
import { ApolloClient, ApolloProvider, gql, InMemoryCache, useQuery } from '@apollo/client';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { format } from 'date-fns/format';
import { ko } from 'date-fns/locale/ko';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';
import { styled } from 'styled-components/native';

class Counter {
  count = 0;
  constructor() {
    makeAutoObservable(this);
  }
  increment() {
    this.count += 1;
  }
}
const counter = new Counter();

const client = new ApolloClient({
  uri: 'http://127.0.0.1:9/graphql',
  cache: new InMemoryCache(),
});
const PING = gql`
  query benchPing {
    ping
  }
`;

const Root = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: #ffffff;
`;

const HomeScreen = observer(function HomeScreen() {
  const { error } = useQuery(PING, { fetchPolicy: 'cache-only' });
  return (
    <Root testID="Bench__Home">
      <Svg width={24} height={24}>
        <Circle cx={12} cy={12} r={10} fill="#FF8450" />
      </Svg>
      <Text>{format(new Date(2027, 0, 1), 'PPP', { locale: ko })}</Text>
      <Pressable onPress={() => counter.increment()}>
        <Text>
          {counter.count} {error ? '!' : ''}
        </Text>
      </Pressable>
    </Root>
  );
});

function OtherScreen() {
  return (
    <Root testID="Bench__Other">
      <Text>other</Text>
    </Root>
  );
}

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function MainTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen
        name="Home"
        component={HomeScreen}
        options={{ tabBarButtonTestID: 'Bench__HomeTab' }}
      />
      <Tabs.Screen
        name="Other"
        component={OtherScreen}
        options={{ tabBarButtonTestID: 'Bench__OtherTab' }}
      />
    </Tabs.Navigator>
  );
}

export function LibrariesApp() {
  return (
    <SafeAreaProvider>
      <ApolloProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Main" component={MainTabs} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </SafeAreaProvider>
  );
}

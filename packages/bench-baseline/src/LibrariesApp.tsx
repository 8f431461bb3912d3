// One screen per tab on the libraries every screen of the app stands on, used as the app uses
// them: navigation, state, GraphQL (a client of links, documents compiled ahead as the app's
// generated ones are), styling, drawing, dates, the typeface loader and key-value storage.
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  HttpLink,
  InMemoryCache,
  useQuery,
  type TypedDocumentNode,
} from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import { onError } from '@apollo/client/link/error';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { format } from 'date-fns/format';
import { ko } from 'date-fns/locale/ko';
import { useFonts } from 'expo-font';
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

const uri = 'http://127.0.0.1:9/graphql';
const client = new ApolloClient({
  link: ApolloLink.from([
    setContext(async () => ({ headers: { token: (await AsyncStorage.getItem('token')) ?? '' } })),
    onError(() => undefined),
    new HttpLink({ uri }),
  ]),
  cache: new InMemoryCache(),
});
// As the code generator writes a document: parsed ahead, so no parser ships.
const PING = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'benchPing' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [{ kind: 'Field', name: { kind: 'Name', value: 'ping' } }],
      },
    },
  ],
} as unknown as TypedDocumentNode<{ ping: string }>;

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
  // No faces to load: the app's own call, which its browser build makes with none.
  useFonts({});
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

// NativeWind turns class names into styles only on the components it wraps
// (react-native-css-interop/dist/runtime/components.js); on any other component a `className`
// is dropped without a word and the element draws unstyled (an animated line: transparent, 0 px
// high). This rule refuses class names on components outside that list.

const STYLE = ['className'];
const LIST = ['className', 'contentContainerClassName', 'ListHeaderComponentClassName', 'ListFooterComponentClassName'];

// Per library, the components NativeWind wraps and the class name props each one maps.
const WRAPPED = {
  'react-native': {
    ActivityIndicator: STYLE,
    Image: STYLE,
    ImageBackground: ['className', 'imageClassName'],
    KeyboardAvoidingView: ['className', 'contentContainerClassName'],
    Pressable: STYLE,
    ScrollView: ['className', 'contentContainerClassName'],
    StatusBar: STYLE,
    Switch: STYLE,
    Text: STYLE,
    TextInput: STYLE,
    TouchableHighlight: STYLE,
    TouchableOpacity: STYLE,
    TouchableWithoutFeedback: STYLE,
    View: STYLE,
    FlatList: [...LIST, 'columnWrapperClassName'],
    VirtualizedList: LIST,
  },
  'react-native-safe-area-context': { SafeAreaView: STYLE },
};

const WAY_IN =
  "Draw an animated view with AnimatedView ('@/ui/frame/AnimatedView'); give another library's component its classes through a kit wrapper registered once with NativeWind's cssInterop, or pass `style` (colours from useAppTheme).";

// The app's own modules: their components take class names and hand them on to wrapped ones.
const isOwnModule = (source) => source.startsWith('.') || source.startsWith('@/');

const isClassNameProp = (name) => name === 'className' || name.endsWith('ClassName');

/** The element's name as written (`Animated.View`) and its root identifier. */
function elementName(node) {
  if (node.type === 'JSXIdentifier') return { root: node.name, path: [] };
  if (node.type === 'JSXMemberExpression') {
    const inner = elementName(node.object);
    return inner && { root: inner.root, path: [...inner.path, node.property.name] };
  }
  return null;
}

const calleeName = (call) => (call.callee.type === 'MemberExpression' ? call.callee.property.name : call.callee.name);
const isAnimatedFactory = (init) => init?.type === 'CallExpression' && calleeName(init) === 'createAnimatedComponent';
const REGISTERS = new Set(['cssInterop', 'remapProps']);
const STYLING_LIBRARIES = new Set(['nativewind', 'react-native-css-interop']);

/** The class name props a `cssInterop(Component, { className: 'style', … })` call maps. */
const mappedProps = (call) => {
  const mapping = call.arguments[1];
  if (mapping?.type !== 'ObjectExpression') return [];
  return mapping.properties.filter((p) => p.type === 'Property' && !p.computed).map((p) => p.key.name ?? p.key.value);
};

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Class names only on components NativeWind styles.' },
    schema: [],
    messages: {
      unstyled: "NativeWind does not style {{component}}: its `{{prop}}` is dropped and the element draws unstyled. {{way}}",
    },
  },
  create(context) {
    // Local name → where it comes from: { source, imported } (imported '*' for a namespace).
    const imports = new Map();
    const animatedLocals = new Set();
    // Written name (`Image`, `Animated.View`) → the class name props this file registered for it.
    const registered = new Map();
    const isRegistration = (call) => {
      const origin = call.callee.type === 'Identifier' && imports.get(call.callee.name);
      return origin && STYLING_LIBRARIES.has(origin.source) && REGISTERS.has(origin.imported);
    };
    const calls = [];
    const elements = [];
    const register = (call) => {
      const target = call.arguments[0];
      if (target) registered.set(context.sourceCode.getText(target), mappedProps(call));
      if (call.parent.type === 'VariableDeclarator' && call.parent.id.type === 'Identifier') registered.set(call.parent.id.name, mappedProps(call));
    };
    /** The class name props the element's component styles; null when it is the app's own component. */
    const allowedProps = (name) => {
      const written = [name.root, ...name.path].join('.');
      if (registered.has(written)) return registered.get(written);
      const origin = imports.get(name.root);
      if (origin) {
        if (isOwnModule(origin.source)) return null;
        const parts = origin.imported === '*' ? name.path : [origin.imported, ...name.path];
        return WRAPPED[origin.source]?.[parts.join('.')] ?? [];
      }
      // Declared in this file: an animated component made here is not wrapped; other local components are the file's own.
      return animatedLocals.has(name.root) && !name.path.length ? [] : null;
    };
    return {
      CallExpression(node) {
        calls.push(node);
      },
      ImportDeclaration(node) {
        if (node.importKind === 'type') return;
        for (const spec of node.specifiers) {
          const imported =
            spec.type === 'ImportNamespaceSpecifier' ? '*' : spec.type === 'ImportDefaultSpecifier' ? 'default' : spec.imported.name ?? spec.imported.value;
          imports.set(spec.local.name, { source: node.source.value, imported });
        }
      },
      VariableDeclarator(node) {
        if (node.id.type === 'Identifier' && isAnimatedFactory(node.init)) animatedLocals.add(node.id.name);
      },
      JSXOpeningElement(node) {
        const name = elementName(node.name);
        if (!name || /^[a-z]/.test(name.root)) return;
        const props = node.attributes.filter((a) => a.type === 'JSXAttribute' && a.name.type === 'JSXIdentifier' && isClassNameProp(a.name.name));
        if (props.length) elements.push({ name, props });
      },
      // Judged at the end: a registration or an animated component may be declared below its use.
      'Program:exit'() {
        calls.filter(isRegistration).forEach(register);
        for (const { name, props } of elements) {
          const allowed = allowedProps(name);
          if (!allowed) continue;
          for (const prop of props) {
            if (allowed.includes(prop.name.name)) continue;
            const component = [name.root, ...name.path].join('.');
            context.report({ node: prop, messageId: 'unstyled', data: { component, prop: prop.name.name, way: WAY_IN } });
          }
        }
      },
    };
  },
};

module.exports = { rules: { 'wrapped-components': rule } };

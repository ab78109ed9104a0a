export { buildKitTheme } from './buildKitTheme';
export { buildComponentTheme } from './componentTheme';
export { KitThemeProvider, useKitTheme } from './KitThemeContext';
export { kitVariables, applyVariableOverrides, type KitVariables } from './variables';
export { Text, H1, H2, H3 } from './Text';
export { Container, Content, Card, Footer } from './layout';
export { Button, type ButtonProps } from './Button';
export { Badge, type BadgeProps } from './Badge';
export { Spinner, type SpinnerProps } from './Spinner';

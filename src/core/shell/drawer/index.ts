export * from './DrawerHost';
export * from './drawerController';
export * from './drawerNavigator';
export * from './drawerTheme';
export * from './NavigationDrawerView';

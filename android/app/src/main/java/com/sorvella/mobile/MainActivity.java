package com.sorvella.mobile;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}

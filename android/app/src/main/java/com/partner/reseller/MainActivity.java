package com.partner.reseller;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}

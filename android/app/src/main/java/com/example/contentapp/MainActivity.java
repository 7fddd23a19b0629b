package com.example.contentapp;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
